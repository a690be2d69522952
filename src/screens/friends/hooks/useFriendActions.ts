/*
 * Turns the store's friend actions into handlers for the row buttons. Each function of
 * useFriendActions takes an id and returns a RowAction, and nothing is dispatched until that is
 * called with done. The inner settle keeps the order they share: send the request, stop unless it
 * was fulfilled, run the optional step, show the toast, and call done at the end.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ItemActionDone } from '@/components/buttons/runItemAction';
import { useToastShow } from '@/hooks/useToastShow';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { addFriendAction } from '@/store/friends/actions/addFriendAction';
import { addFriendRequestAction } from '@/store/friends/actions/addFriendRequestAction';
import { cancelOrRemoveFriendRequestAction } from '@/store/friends/actions/cancelOrRemoveFriendRequestAction';
import { removeFriendAction } from '@/store/friends/actions/removeFriendAction';
import { FriendStatusEnum } from '@/store/friends/types';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';

/** A row button's action: it calls `done` once the request has settled, whatever the outcome. */
export type RowAction = (done: ItemActionDone) => Promise<void>;

/**
 * The part of a dispatched thunk's result that settle reads. A Redux Toolkit thunk resolves even
 * when its request fails, so failure shows in requestStatus and not as a thrown error.
 */
interface Settled {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
}

const TOAST_MS = 2000;

/**
 * The friend actions of the rows. A toast follows only a fulfilled action; a rejected one shows
 * nothing (its slice has already cleared the loading flags) and the row keeps its buttons.
 */
export function useFriendActions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();
  const { friendRequestSent } = useAnalytics();

  // The returned object stays the same until a dependency changes, but each call such as
  // removeFriend(5) still makes a new handler.
  return useMemo(() => {
    const settle =
      (
        request: () => Promise<Settled>,
        toastKey: string,
        type: ToastType,
        beforeToast?: () => void,
      ): RowAction =>
      async (done) => {
        try {
          const outcome = await request();
          // This return also passes through finally, so a rejected request ends the button's wait
          // just as a fulfilled one does.
          if (outcome.meta.requestStatus !== 'fulfilled') return;
          beforeToast?.();
          toastShow({ text: t(toastKey), type, duration: TOAST_MS });
        } finally {
          // Runs even if the dispatch or the toast throws; otherwise the button would not learn
          // that its action is over. The error still goes on to the caller.
          done();
        }
      };

    return {
      removeFriend: (friendId: number) =>
        settle(
          () => dispatch(removeFriendAction(friendId)),
          'info:toast.deleteFriend',
          ToastType.Error,
        ),
      acceptRequest: (friendId: number) =>
        settle(
          () => dispatch(addFriendAction(friendId)),
          'info:toast.acceptFriendRequest',
          ToastType.Success,
        ),
      // Shares its store action with cancelRequest; only the friendStatus, Received here and
      // Requested there, tells them apart.
      declineRequest: (friendId: number) =>
        settle(
          () =>
            dispatch(
              cancelOrRemoveFriendRequestAction({
                friendStatus: FriendStatusEnum.Received,
                requestId: friendId,
              }),
            ),
          'info:toast.declineFriendRequest',
          ToastType.Error,
        ),
      cancelRequest: (friendId: number) =>
        settle(
          () =>
            dispatch(
              cancelOrRemoveFriendRequestAction({
                friendStatus: FriendStatusEnum.Requested,
                requestId: friendId,
              }),
            ),
          'info:toast.cancelFriendRequest',
          ToastType.Error,
        ),
      sendRequest: (userId: number) =>
        settle(
          () => dispatch(addFriendRequestAction(userId)),
          'info:toast.sendFriendRequest',
          ToastType.Success,
          () => {
            // Not awaited, so the toast does not wait for the event, and a rejected log ends in
            // the console.
            friendRequestSent(userId).catch((e: unknown) => {
              console.debug('friend_request_sent was not logged', e);
            });
          },
        ),
    };
  }, [dispatch, friendRequestSent, t, toastShow]);
}
