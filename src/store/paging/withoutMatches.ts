/**
 * The rows that do not match, in their order; the same array when none matches, so a patch
 * that finds nothing changes nothing (and re-renders nothing).
 */
export function withoutMatches<T>(rows: T[], matches: (row: T) => boolean): T[] {
  return rows.some(matches) ? rows.filter((row) => !matches(row)) : rows;
}
