const MINUTE = 60 * 1000;

/**
 * Seeded times are relative to "now" so that they stay current, but taken to the whole minute:
 * two worlds built a few milliseconds apart (a reset, a test's fresh world) then come out equal.
 */
export function seedMinute(now: number): number {
  return Math.floor(now / MINUTE) * MINUTE;
}
