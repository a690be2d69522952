/**
 * The value as a positive whole number, or null. Ids come as numbers or as decimal text (push
 * data and link parameters are all text); anything else, "12abc" and "1e3" included, is refused.
 */
export function positiveWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : null;
}
