/*
 * Drives the friend search reducer through its action creators, without a component or a request.
 * A helper builds the state that a finished search leaves behind, one action is applied to it, and
 * the checks look at the rows, the count and the flags that result. The cases cover when rows are
 * kept, replaced, appended or dropped.
 */
import type { User } from '@/store/types/User';

import {
  handleUpdateInternalSearchTerm,
  handleUpdateRefreshing,
  handleUpdateResult,
  initialState,
  reducer,
  type SearchState,
} from './searchReducer';

const friend = (id: number) => ({ id, firstName: `F${id}` }) as User;
const rows = (...ids: number[]) => ids.map(friend);
const term = (searchText = '', page = 1) => ({ page, limit: 25, searchText });

/**
 * The count is given apart from the ids, so a partly loaded list can be set up: two rows held out
 * of 60.
 */
function holding(ids: number[], count: number, page = 1, searchText = ''): SearchState {
  return {
    ...initialState,
    loading: false,
    internalSearchTerm: term(searchText, page),
    result: { count, friends: rows(...ids) },
  };
}

describe('the friend search state', () => {
  it('clears the rows when the text changes, and keeps them for the next page', () => {
    const typed = reducer(holding([1, 2], 60), handleUpdateInternalSearchTerm(term('s')));
    expect(typed).toMatchObject({ loading: true, result: { count: 0, friends: null } });
    const next = reducer(holding([1, 2], 60), handleUpdateInternalSearchTerm(term('', 2)));
    expect(next.result.friends?.map((row) => row.id)).toEqual([1, 2]);
  });

  it.each([
    ['a later page appends and keeps the held count', holding([1, 2], 60, 2), [1, 2, 3], 60],
    ['page 1 replaces', holding([1, 2], 60, 1), [3], 5],
  ])('%s', (_case, state, ids, count) => {
    // The answer carries the state's own term, so it is accepted. On page 2 row 3 joins 1 and 2
    // and the held 60 outlives the answer's 5; on page 1 both come from the answer.
    const after = reducer(
      state,
      handleUpdateResult({ friends: rows(3), count: 5, term: state.internalSearchTerm }),
    );
    expect(after.result.friends?.map((row) => row.id)).toEqual(ids);
    expect(after.result.count).toBe(count);
    expect(after.loading).toBe(false);
  });

  it.each([
    ['an older text', term('sa')],
    ['another page', term('sam', 2)],
  ])('drops an answer for %s', (_case, asked) => {
    const state = { ...initialState, internalSearchTerm: term('sam') };
    // Checks identity, not equality: a dropped answer must return the very same state object, so
    // React sees no change.
    expect(reducer(state, handleUpdateResult({ friends: rows(9), count: 1, term: asked }))).toBe(
      state,
    );
  });

  it('a refresh keeps the text, empties the rows and starts from page 1', () => {
    expect(reducer(holding([1, 2], 60, 3, 'mi'), handleUpdateRefreshing(true))).toEqual({
      ...initialState,
      refreshing: true,
      internalSearchTerm: term('mi', 1),
    });
  });
});
