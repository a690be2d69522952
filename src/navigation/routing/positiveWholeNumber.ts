/**
 * The one id rule of the app: a positive whole number, given as a number or as its plain decimal
 * text (push data, link parameters and the like are all text). Only the canonical form passes:
 * " 12 ", "012", "+12", "12abc" and "1e3" are refused, so an id has one spelling wherever it goes
 * (a route, a share link, a request path).
 */
export function positiveWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return null;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : null;
}
