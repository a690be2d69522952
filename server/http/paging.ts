// Query strings are converted to numbers before the checks run, and the converter turns "1e400"
// or "Infinity" into Infinity, which `minimum` and `maximum` pass over (they check finite
// numbers only). The inner `type` sees the converted value and refuses anything not finite.
const wholeNumber = { type: 'integer', allOf: [{ type: 'integer' }] } as const;

/** Query properties of a paged list: `page` from 1 and `limit` up to 100, finite whole numbers. */
export function pageQueryProperties(defaultLimit: number) {
  return {
    page: { ...wholeNumber, minimum: 1, maximum: 100_000, default: 1 },
    limit: { ...wholeNumber, minimum: 1, maximum: 100, default: defaultLimit },
  } as const;
}

export interface PageQuery {
  page: number;
  limit: number;
}

/** The items of one page; a page past the end is empty. */
export function pageOf<T>(items: readonly T[], { page, limit }: PageQuery): T[] {
  return items.slice((page - 1) * limit, page * limit);
}
