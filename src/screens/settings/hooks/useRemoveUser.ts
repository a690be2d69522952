import { useCallback, useState } from 'react';

import { useLogOut } from '@/hooks/useLogOut';
import { useAppDispatch } from '@/store/useAppDispatch';
import { removeUserAction } from '@/store/user/actions/removeUserAction';

/**
 * Removes the signed-in account. Once the server has removed it, the device is cleared the way a
 * log-out clears it (session, device store, every slice, the Google and Facebook sessions), and
 * the farewell says the account was deleted. A refused removal changes nothing.
 */
export function useRemoveUser(): { removeUser: () => Promise<void>; removeUserLoading: boolean } {
  const dispatch = useAppDispatch();
  const { logOut } = useLogOut();
  const [removeUserLoading, setRemoveUserLoading] = useState(false);

  const removeUser = useCallback(async () => {
    setRemoveUserLoading(true);
    try {
      const outcome = await dispatch(removeUserAction());
      if (removeUserAction.rejected.match(outcome)) return;
      await logOut({ accountRemoved: true });
    } finally {
      setRemoveUserLoading(false);
    }
  }, [dispatch, logOut]);

  return { removeUser, removeUserLoading };
}
