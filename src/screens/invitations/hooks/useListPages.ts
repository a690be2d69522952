import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedList } from '@/store/types/PagedList';

export interface ListPages<T> {
  list: PagedList<T>;
  /** Asks for one page; a new function (another venue, invitation or limit) asks again. */
  fetchPage: (page: number) => unknown;
  /** Sets the list's page: a number, or nothing for the next one. */
  setPage: (page?: number) => unknown;
  /** Changes of it ask for the page again (a pull-to-refresh starting and ending). */
  refreshing?: boolean;
}

/**
 * Fetches a list's page when the list is built and whenever its page, its target or the refresh
 * flag changes. A list built anew while it still holds rows (an invitation shown again after
 * its spinner) starts over from page 1: asking for the held page again would append it twice.
 */
export function useListPages<T>({ list, fetchPage, setPage, refreshing = false }: ListPages<T>) {
  const { page, loading, totalCount } = list;
  const rows = list.data.length;
  const [builtWithRows] = useState(() => rows > 0 && page !== 1);
  const built = useRef(false);

  useEffect(() => {
    if (!built.current) {
      built.current = true;
      if (builtWithRows) {
        setPage(1);
        return;
      }
    }
    fetchPage(page);
  }, [builtWithRows, fetchPage, page, refreshing, setPage]);

  const handleNextPage = useCallback(() => {
    if (!loading && rows < totalCount) setPage();
  }, [loading, rows, setPage, totalCount]);

  return { handleNextPage };
}
