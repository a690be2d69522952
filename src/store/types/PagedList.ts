/**
 * Holds a paged list's loaded rows with its total count, paging position and loading flag; `error`
 * can hold only null.
 */
export interface PagedList<T> {
  data: T[];
  totalCount: number;
  loading: boolean;
  error: null;
  page: number;
  limit: number;
}
