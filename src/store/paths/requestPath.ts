import { positiveWholeNumber } from '@/navigation/routing/positiveWholeNumber';

/** A path made only of checked values: every segment encoded, whatever it holds. */
export function requestPath(...segments: (string | number)[]): string {
  return `/${segments.map((segment) => encodeURIComponent(String(segment))).join('/')}`;
}

/**
 * The id for a request: a positive whole number, by the app's one id rule. Callers hold ids as
 * numbers, so text (already the outside world's form) is refused too. Fails before any request.
 */
export function checkedId(value: unknown, what: string): number {
  const id = typeof value === 'number' ? positiveWholeNumber(value) : null;
  if (id === null) throw new Error(`Not a ${what} id: ${String(value)}`);
  return id;
}
