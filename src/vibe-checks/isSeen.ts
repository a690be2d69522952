/**
 * The one rule for the `viewed` mark a server sends: true, a non-zero number or a non-empty
 * text count as seen; false, 0, an empty text, null or nothing as not seen.
 */
export function isSeen(viewed: unknown): boolean {
  if (viewed === true) return true;
  if (typeof viewed === 'number') return viewed !== 0 && !Number.isNaN(viewed);
  if (typeof viewed === 'string') return viewed !== '';
  return false;
}
