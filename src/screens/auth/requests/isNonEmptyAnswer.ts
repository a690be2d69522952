/** A body worth acting on: an answer without one (204, empty text) leaves the page as it is. */
export function isNonEmptyAnswer(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}
