/*
 * Draws the action buttons of a person's row. Each button binds the person's id to an action from
 * useFriendActions and hands the resulting function to ItemAction or ItemsActions. The request,
 * the toast and the call to done all happen inside that function, so the buttons keep no state and
 * dispatch nothing themselves.
 */
import { useTranslation } from 'react-i18next';

import { ItemAction } from '@/components/buttons/ItemAction';
import { ItemsActions } from '@/components/buttons/ItemsActions';
import { CheckmarkCircleIcon } from '@/components/icons/CheckmarkCircleIcon';
import { CloseCircleIcon } from '@/components/icons/CloseCircleIcon';
import { PersonAddIcon } from '@/components/icons/PersonAddIcon';
import { PersonRemoveIcon } from '@/components/icons/PersonRemoveIcon';
import { RemoveCircleIcon } from '@/components/icons/RemoveCircleIcon';

import { useFriendActions } from '../hooks/useFriendActions';

interface PersonProps {
  /** The other person's user id, as the request paths take it. */
  userId: number;
  /** Who the button acts on, for screen readers. */
  name: string;
}

// The confirmations ask with "No" first and a destructive "Yes".
const confirmButtons = { negativeText: 'No', positiveText: 'Yes' } as const;

export function RemoveFriendButton({ userId, name }: PersonProps) {
  const { t } = useTranslation();
  // Calling removeFriend with an id sends nothing yet: it returns the handler, which is why it can
  // be called while drawing.
  const { removeFriend } = useFriendActions();
  return (
    <ItemAction
      icon={PersonRemoveIcon({})}
      onPress={removeFriend(userId)}
      alertTitle={t('info:removeFriend')}
      {...confirmButtons}
      accessibilityLabel={`Remove friend ${name}`}
    />
  );
}

export function CancelRequestButton({ userId, name }: PersonProps) {
  const { t } = useTranslation();
  // The bound id goes out as requestId with the status Requested, which sets it apart from a
  // decline in the store action the two share.
  const { cancelRequest } = useFriendActions();
  return (
    <ItemAction
      icon={RemoveCircleIcon({})}
      onPress={cancelRequest(userId)}
      alertTitle={t('info:cancelFriendRequest')}
      {...confirmButtons}
      accessibilityLabel={`Cancel friend request to ${name}`}
    />
  );
}

export function SendRequestButton({ userId, name }: PersonProps) {
  // No alert title or confirm texts are passed here, unlike for the other buttons. The search row
  // gives its own id as userId, having no relation with a known status to take a friendId from.
  const { sendRequest } = useFriendActions();
  return (
    <ItemAction
      icon={PersonAddIcon({})}
      onPress={sendRequest(userId)}
      accessibilityLabel={`Send friend request to ${name}`}
    />
  );
}

/** Accept at once, decline after a confirmation; one spinner covers both while either runs. */
export function AnswerRequestButtons({ userId, name }: PersonProps) {
  const { t } = useTranslation();
  // Both actions are bound to the same id but reach different store actions: accepting adds the
  // friend, declining cancels the received request.
  const { acceptRequest, declineRequest } = useFriendActions();
  return (
    <ItemsActions
      firstIcon={CheckmarkCircleIcon({})}
      firstAction={acceptRequest(userId)}
      secondIcon={CloseCircleIcon({})}
      secondAction={declineRequest(userId)}
      alertTitle={t('info:declineFriendRequest')}
      {...confirmButtons}
      firstAccessibilityLabel={`Accept friend request from ${name}`}
      secondAccessibilityLabel={`Decline friend request from ${name}`}
    />
  );
}
