/*
 * Builds the press handlers behind a profile's friend buttons. A shared wrapper sends the request,
 * reads its outcome, then updates the profile's relation and shows a toast; the handlers differ in
 * the request, the new status and the toast they pass to it. The caller supplies a done callback,
 * which signals that the handler has finished.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ItemActionDone } from '@/components/buttons/runItemAction';
import { useToastShow } from '@/hooks/useToastShow';
import { addFriendAction } from '@/store/friends/actions/addFriendAction';
import { addFriendRequestAction } from '@/store/friends/actions/addFriendRequestAction';
import { cancelOrRemoveFriendRequestAction } from '@/store/friends/actions/cancelOrRemoveFriendRequestAction';
import { removeFriendAction } from '@/store/friends/actions/removeFriendAction';
import { FriendsActionTypes, FriendStatusEnum } from '@/store/friends/types';
import { changeFriendStatus } from '@/store/otherUser/otherUserSlice';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';

/**
 * The part of a dispatched thunk's outcome that is read here. Such a promise resolves for a failed
 * request too, so failure has to be told by requestStatus and not by a catch.
 */
interface Settled {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
}

export type ProfileFriendAction = (done: ItemActionDone) => Promise<void>;

const TOAST_MS = 2000;

/**
 * The friend actions of a profile header. Each runs the friends action (which also updates the
 * friends lists), and only once the server has taken it switches the header to the new relation
 * and confirms with a toast; a refused one leaves the header as it was. The button's spinner
 * ends last, in every case.
 */
export function useProfileFriendActions(userId: number) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();

  // The handlers keep their identity until a dependency changes. One already running keeps the
  // userId it started with, so a late answer still names the user it was sent for.
  return useMemo(() => {
    // Takes the request as a function, so building the handlers sends nothing; it goes out on the
    // press.
    const settle =
      (
        request: () => Promise<Settled>,
        status: FriendsActionTypes,
        toastKey: string,
        type: ToastType,
      ): ProfileFriendAction =>
      async (done) => {
        try {
          const outcome = await request();
          // This early return still passes through finally, so done runs after a refusal as well.
          if (outcome.meta.requestStatus !== 'fulfilled') return;
          dispatch(changeFriendStatus({ status, id: userId }));
          toastShow({ text: t(toastKey), type, duration: TOAST_MS });
        } finally {
          done();
        }
      };

    // Cancelling and declining share one action, told apart by the status: Requested for a request
    // sent to this user, Received for one that came from them. The other user's id serves as the
    // requestId.
    const cancelOrDecline = (friendStatus: FriendStatusEnum) => () =>
      dispatch(cancelOrRemoveFriendRequestAction({ friendStatus, requestId: userId }));

    // ToastType.Error goes with removing, cancelling and declining. It does not mean the request
    // failed, since a toast appears only after a fulfilled one.
    return {
      removeFriend: settle(
        () => dispatch(removeFriendAction(userId)),
        FriendsActionTypes.DeleteFriend,
        'info:toast.deleteFriend',
        ToastType.Error,
      ),
      cancelRequest: settle(
        cancelOrDecline(FriendStatusEnum.Requested),
        FriendsActionTypes.CancelRequest,
        'info:toast.cancelFriendRequest',
        ToastType.Error,
      ),
      acceptRequest: settle(
        () => dispatch(addFriendAction(userId)),
        FriendsActionTypes.AcceptRequest,
        'info:toast.acceptFriendRequest',
        ToastType.Success,
      ),
      declineRequest: settle(
        cancelOrDecline(FriendStatusEnum.Received),
        FriendsActionTypes.DeclineRequest,
        'info:toast.declineFriendRequest',
        ToastType.Error,
      ),
      sendRequest: settle(
        () => dispatch(addFriendRequestAction(userId)),
        FriendsActionTypes.SendRequest,
        'info:toast.sendFriendRequest',
        ToastType.Success,
      ),
    };
  }, [dispatch, t, toastShow, userId]);
}
