/**
 * The feeds' query, in the server's order: one filter in force with its value, the other sent as
 * its bare name ("filterHome="); with neither, both bare. A filter not given counts as 0.
 */
export function feedQuery({
  page,
  limit,
  filterHome,
  filterVibes,
}: {
  page: number;
  limit: number;
  filterHome?: number | null;
  filterVibes?: number | null;
}): Record<string, number | string> {
  if (filterHome) return { limit, page, filterHome, filterVibes: '' };
  if (filterVibes) return { limit, page, filterVibes, filterHome: '' };
  return { limit, page, filterHome: '', filterVibes: '' };
}
