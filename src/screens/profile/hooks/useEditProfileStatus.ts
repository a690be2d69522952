import { useCallback } from 'react';

import { useAppDispatch } from '@/store/useAppDispatch';
import { editProfilePublicStatusAction } from '@/store/user/actions/editProfilePublicStatusAction';

/**
 * Makes the signed-in user's profile public or private and waits for the answer. Resolves with
 * true when the server has stored the status asked for, false otherwise (refused, cut off
 * offline, or answered without a profile); never rejects.
 */
export function useEditProfileStatus() {
  const dispatch = useAppDispatch();

  const editProfileStatus = useCallback(
    async (isPublic: boolean): Promise<boolean> => {
      const outcome = await dispatch(editProfilePublicStatusAction(isPublic));
      return (
        editProfilePublicStatusAction.fulfilled.match(outcome) &&
        outcome.payload?.profile?.isPublic === isPublic
      );
    },
    [dispatch],
  );

  return { editProfileStatus };
}
