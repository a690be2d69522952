/** An answer without a body: the client gives "" (or nothing) for an empty one. */
export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}
