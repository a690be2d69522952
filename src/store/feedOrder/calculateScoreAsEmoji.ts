/**
 * The busyness band of a value: half of it, rounded down (7 -> 3, 3.9 -> 1, 10 -> 5). Null counts
 * as 0. A missing or non-numeric value has no band (undefined), and matches no other band.
 */
export function calculateScoreAsEmoji(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
  return Math.floor(value / 2);
}
