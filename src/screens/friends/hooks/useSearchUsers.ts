import { useCallback, useEffect, useState } from 'react';

import { useDebounceCallback } from '@/hooks/useDebounceCallback';
import { fetchUsersAction } from '@/store/friends/actions/fetchUsersAction';
import { friendsSlice, resetUsers } from '@/store/friends/friendsSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

const SEARCH_LIMIT = 20;

/**
 * The text of the overlay's search field and its debounced user search: one request 500 ms
 * after the last keystroke or page change; leaving the overlay drops a search still waiting.
 */
export function useSearchUsers() {
  const dispatch = useAppDispatch();
  const { debouncedCallbackWithDispatch } = useDebounceCallback();
  const { data, page, loading } = useAppSelector(
    (state) => friendsSlice.selectSlice(state).friends.users,
  );
  const [search, setSearch] = useState('');

  const onChangeText = useCallback(
    (text: string) => {
      setSearch(text);
      if (!text) {
        dispatch(resetUsers({ loading: false }));
        return;
      }
      // Results on view make way for the spinner at once. A search still out is for older text:
      // the reset also drops it, so its late answer cannot replace the newer results.
      if (data.length > 0 || loading) dispatch(resetUsers({ loading: true }));
    },
    [data.length, dispatch, loading],
  );

  useEffect(() => {
    if (!search) {
      debouncedCallbackWithDispatch();
      return;
    }
    debouncedCallbackWithDispatch(() => fetchUsersAction({ search, page, limit: SEARCH_LIMIT }));
  }, [debouncedCallbackWithDispatch, search, page]);

  // Empties the field, which drops a waiting search, but leaves the results on view.
  const clearInputText = useCallback(() => setSearch(''), []);

  return { search, onChangeText, clearInputText };
}
