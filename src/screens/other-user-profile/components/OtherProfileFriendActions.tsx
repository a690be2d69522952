import { useTranslation } from 'react-i18next';

import { ItemAction } from '@/components/buttons/ItemAction';
import { ItemsActions } from '@/components/buttons/ItemsActions';
import { CheckmarkCircleIcon } from '@/components/icons/CheckmarkCircleIcon';
import { CloseCircleIcon } from '@/components/icons/CloseCircleIcon';
import { PersonAddIcon } from '@/components/icons/PersonAddIcon';
import { PersonRemoveIcon } from '@/components/icons/PersonRemoveIcon';
import { RemoveCircleIcon } from '@/components/icons/RemoveCircleIcon';

import { useProfileFriendActions } from '../hooks/useProfileFriendActions';

export interface OtherProfileFriendActionsProps {
  /** The other user's id. */
  id: number;
  friend?: unknown;
  requestToUser?: unknown;
  requestFromUser?: unknown;
  /** Whom the buttons act on, for screen readers. */
  name: string;
}

/** Only whether a mark is set counts: a one-item list, or any other value the server sends. */
const isSet = (mark: unknown) =>
  mark !== null && mark !== undefined && !(Array.isArray(mark) && mark.length === 0);

// The confirmations ask with "No" first and a destructive "Yes", as on the friends rows.
const confirmButtons = { negativeText: 'No', positiveText: 'Yes' } as const;

/** The one friend action of the relation that holds, in the order friend, sent, received. */
export function OtherProfileFriendActions({
  id,
  friend,
  requestToUser,
  requestFromUser,
  name,
}: OtherProfileFriendActionsProps) {
  const { t } = useTranslation();
  const actions = useProfileFriendActions(id);

  if (isSet(friend)) {
    return (
      <ItemAction
        icon={PersonRemoveIcon({})}
        onPress={actions.removeFriend}
        alertTitle={t('info:removeFriend')}
        {...confirmButtons}
        accessibilityLabel={`Remove friend ${name}`}
      />
    );
  }
  if (isSet(requestToUser)) {
    return (
      <ItemAction
        icon={RemoveCircleIcon({})}
        onPress={actions.cancelRequest}
        alertTitle={t('info:cancelFriendRequest')}
        {...confirmButtons}
        accessibilityLabel={`Cancel friend request to ${name}`}
      />
    );
  }
  if (isSet(requestFromUser)) {
    return (
      <ItemsActions
        firstIcon={CheckmarkCircleIcon({})}
        firstAction={actions.acceptRequest}
        secondIcon={CloseCircleIcon({})}
        secondAction={actions.declineRequest}
        alertTitle={t('info:declineFriendRequest')}
        {...confirmButtons}
        firstAccessibilityLabel={`Accept friend request from ${name}`}
        secondAccessibilityLabel={`Decline friend request from ${name}`}
      />
    );
  }
  return (
    <ItemAction
      icon={PersonAddIcon({})}
      onPress={actions.sendRequest}
      accessibilityLabel={`Send friend request to ${name}`}
    />
  );
}
