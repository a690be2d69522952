/*
 * Lets the viewer manage the friend relation with an invitee: the relation found for the row
 * decides its buttons, and each press runs one friend request through a shared sequence. A
 * fulfilled request patches the invitations slice with its outcome, so that the row can follow,
 * and then shows a toast. A failed one gets neither from here. The buttons hold no state about the
 * relation; they are chosen afresh on each render.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ItemAction } from '@/components/buttons/ItemAction';
import { ItemsActions } from '@/components/buttons/ItemsActions';
import type { ItemActionDone } from '@/components/buttons/runItemAction';
import { CheckmarkCircleIcon } from '@/components/icons/CheckmarkCircleIcon';
import { CloseCircleIcon } from '@/components/icons/CloseCircleIcon';
import { PersonAddIcon } from '@/components/icons/PersonAddIcon';
import { RemoveCircleIcon } from '@/components/icons/RemoveCircleIcon';
import { useToastShow } from '@/hooks/useToastShow';
import { addFriendAction } from '@/store/friends/actions/addFriendAction';
import { addFriendRequestAction } from '@/store/friends/actions/addFriendRequestAction';
import { cancelOrRemoveFriendRequestAction } from '@/store/friends/actions/cancelOrRemoveFriendRequestAction';
import { relationOf } from '@/store/friends/relationOf';
import { FriendStatusEnum } from '@/store/friends/types';
import {
  setAcceptedOtherUserData,
  setAddOtherUserData,
  setCancelOtherUserData,
} from '@/store/invitations/invitationsSlice';
import type { FriendActionOutcome, InvitationUser } from '@/store/invitations/types';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';

import { personName } from './personName';

/**
 * An action creator of the invitations slice. It is given the whole settled outcome, not the
 * payload alone.
 */
type Patch = (outcome: FriendActionOutcome) => { type: string };

/**
 * The friend requests of the "Others" tab: the request, then on success the patch of the row
 * and the toast, and in every case, last, the row's `done`.
 */
function useOthersFriendActions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();

  // The four makers stay the same while `dispatch`, `t` and `toastShow` do; the handler a maker
  // returns is new on each call.
  return useMemo(() => {
    // Works in two steps: the first call fixes the request, patch and toast while the row renders,
    // and the second is the press itself, which brings `done`. The request comes wrapped in a
    // function because a bare `dispatch` here would send it during rendering.
    const run =
      (
        request: () => Promise<FriendActionOutcome & { meta: { requestStatus: string } }>,
        patch: Patch,
        toastKey: string,
        type: ToastType,
      ) =>
      async (done: ItemActionDone) => {
        try {
          const outcome = await request();
          // A thunk's promise resolves even when its request failed, so failure has to be read
          // from the status. Returning here still passes through `finally`, so `done` is called.
          if (outcome.meta.requestStatus !== 'fulfilled') return;
          // Patched before the toast, so the store already holds the change when the message
          // appears.
          dispatch(patch(outcome));
          toastShow({ text: t(toastKey), type, duration: 2000 });
        } finally {
          done();
        }
      };
    // Withdrawing one's own request and declining a received one share this thunk and differ by
    // `friendStatus`: Requested for the first, Received for the second. They also share a slice
    // patch below, so only the status and the toast text tell them apart.
    const cancelOrDecline = (friendStatus: FriendStatusEnum, requestId: number) => () =>
      dispatch(cancelOrRemoveFriendRequestAction({ friendStatus, requestId }));

    return {
      send: (userId: number) =>
        run(
          () => dispatch(addFriendRequestAction(userId)),
          setAddOtherUserData,
          'info:toast.sendFriendRequest',
          ToastType.Success,
        ),
      cancel: (userId: number) =>
        run(
          cancelOrDecline(FriendStatusEnum.Requested, userId),
          setCancelOtherUserData,
          'info:toast.cancelFriendRequest',
          ToastType.Error,
        ),
      accept: (userId: number) =>
        run(
          () => dispatch(addFriendAction(userId)),
          setAcceptedOtherUserData,
          'info:toast.acceptFriendRequest',
          ToastType.Success,
        ),
      decline: (userId: number) =>
        run(
          cancelOrDecline(FriendStatusEnum.Received, userId),
          setCancelOtherUserData,
          'info:toast.declineFriendRequest',
          ToastType.Error,
        ),
    };
  }, [dispatch, t, toastShow]);
}

/** Send, cancel, accept or decline a friend request with an invitee who is not a friend yet. */
export function OthersAction({ item }: { item: InvitationUser }) {
  const { t } = useTranslation();
  const actions = useOthersFriendActions();
  const relation = relationOf(item);
  const name = personName(item.user);

  // Without a relation the one offer is a new request, and no alert title is passed for it, unlike
  // the cases below. The id comes from the joined user, or from the record's own `userId` when
  // that user is absent.
  if (!relation) {
    return (
      <ItemAction
        icon={PersonAddIcon({})}
        accessibilityLabel={`Send friend request to ${name}`}
        onPress={actions.send(item.user?.id ?? item.userId)}
      />
    );
  }
  // The viewer's own request is still open, so it can be withdrawn but not accepted. The id passed
  // on is the relation's `friendId`, not the one used for sending.
  if (relation.friendStatus === FriendStatusEnum.Requested) {
    return (
      <ItemAction
        icon={RemoveCircleIcon({})}
        alertTitle={t('info:cancelFriendRequest')}
        negativeText="No"
        positiveText="Yes"
        accessibilityLabel={`Cancel friend request to ${name}`}
        onPress={actions.cancel(relation.friendId)}
      />
    );
  }
  // Already friends, so there is no request left to answer or withdraw.
  if (relation.friendStatus === FriendStatusEnum.Friend) return null;
  // Every status not tested above ends here, so a new member of the enum would get the accept and
  // decline buttons unless it is handled before this point.
  return (
    <ItemsActions
      firstIcon={CheckmarkCircleIcon({})}
      firstAction={actions.accept(relation.friendId)}
      secondIcon={CloseCircleIcon({})}
      secondAction={actions.decline(relation.friendId)}
      alertTitle={t('info:declineFriendRequest')}
      negativeText="No"
      positiveText="Yes"
      firstAccessibilityLabel={`Accept friend request from ${name}`}
      secondAccessibilityLabel={`Decline friend request from ${name}`}
    />
  );
}
