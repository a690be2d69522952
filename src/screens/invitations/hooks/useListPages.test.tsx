/*
 * Checks when `useListPages` fetches a page, when it resets the page, and when it asks for the
 * next one. The hook gets hand-built lists and two mock functions, so the page changes when a test
 * rerenders with another list.
 */
import { renderHook } from '@testing-library/react-native';

import type { PagedList } from '@/store/types/PagedList';

import { useListPages } from './useListPages';

/**
 * Builds a list of `rows` items out of a total of 40, in pages of 20; 20 rows therefore leave one
 * page missing and 40 leave none.
 */
const list = (rows: number, page: number, overrides: Partial<PagedList<number>> = {}) => ({
  data: Array.from({ length: rows }, (_, index) => index),
  totalCount: 40,
  loading: false,
  error: null,
  page,
  limit: 20,
  ...overrides,
});

describe('useListPages', () => {
  it.each([
    ['an empty list at page 1 fetches page 1', list(0, 1), [1], []],
    ['a list built again holding page 2 starts over at page 1', list(40, 2), [], [1]],
    ['a list built again holding page 1 fetches page 1', list(20, 1), [1], []],
  ])('%s', (_case, held, fetched, pagesSet) => {
    const fetchPage = jest.fn();
    const setPage = jest.fn();
    renderHook(() => useListPages({ list: held, fetchPage, setPage }));
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(fetched);
    expect(setPage.mock.calls.map(([page]) => page)).toEqual(pagesSet);
  });

  it('fetches each new page, and asks for one only while none loads and rows are missing', () => {
    const fetchPage = jest.fn();
    const setPage = jest.fn();
    const { result, rerender } = renderHook(
      ({ held }: { held: PagedList<number> }) => useListPages({ list: held, fetchPage, setPage }),
      { initialProps: { held: list(20, 1) } },
    );
    // 20 of 40 rows are held and nothing loads, so the next page is requested with no argument.
    result.current.handleNextPage();
    expect(setPage).toHaveBeenCalledWith();
    rerender({ held: list(20, 2, { loading: true }) });
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    setPage.mockClear();
    // Refused because page 2 is loading. The second call below is refused because 40 rows are not
    // fewer than 40.
    result.current.handleNextPage();
    rerender({ held: list(40, 2) });
    result.current.handleNextPage();
    expect(setPage).not.toHaveBeenCalled();
  });
});
