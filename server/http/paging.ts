/** Query properties of a paged list: `page` from 1 and `limit` up to 100. */
export function pageQueryProperties(defaultLimit: number) {
  return {
    page: { type: 'integer', minimum: 1, maximum: 100_000, default: 1 },
    limit: { type: 'integer', minimum: 1, maximum: 100, default: defaultLimit },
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
