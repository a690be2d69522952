/*
 * Gives the host the controls for one invitee's row. The invitee's status picks the buttons, and
 * each button sends a new status through the same hook that carries the viewer's own answers, here
 * with the location 'friends'. No status is kept in the component, so the row follows the `item`
 * it is given.
 */
import { ItemAction } from '@/components/buttons/ItemAction';
import type { ItemActionDone } from '@/components/buttons/runItemAction';
import { ItemsActions } from '@/components/buttons/ItemsActions';
import { CheckmarkCircleOutlineIcon } from '@/components/icons/CheckmarkCircleOutlineIcon';
import { MdRemoveCircleOutlineIcon } from '@/components/icons/MdRemoveCircleOutlineIcon';
import { StatusEnum, type InvitationUser } from '@/store/invitations/types';

import { personName } from './personName';
import { useSetInvitationsUsersStatusAction } from './useSetInvitationsUsersStatusAction';

/** The host's controls on one invitee: withdraw, or invite again after a decline. */
export function FriendsAction({ item }: { item: InvitationUser }) {
  const { setInvitationUserStatus } = useSetInvitationsUsersStatusAction();
  const name = personName(item.user);

  // Returns the handler for one target status. The id sent is that of the invitee record, not of
  // the person invited.
  const change = (status: StatusEnum) => async (done: ItemActionDone) => {
    try {
      await setInvitationUserStatus(status, item.id, 'friends');
    } finally {
      // Reached even if the request throws, so the button still gets its end signal.
      done();
    }
  };

  // An accepted invitation can be withdrawn just like an unanswered one; both go to Canceled.
  if (item.status === StatusEnum.Sent || item.status === StatusEnum.Going) {
    return (
      <ItemAction
        icon={MdRemoveCircleOutlineIcon({})}
        alertTitle="Cancel the invitation?"
        negativeText="No"
        positiveText="Yes"
        accessibilityLabel={`Cancel the invitation of ${name}`}
        onPress={change(StatusEnum.Canceled)}
      />
    );
  }
  // Inviting again sets the same record back to Sent instead of creating another.
  if (item.status === StatusEnum.Declined) {
    // The shared alert's own buttons here, "Cancel" and "Remove".
    return (
      <ItemsActions
        firstIcon={CheckmarkCircleOutlineIcon({})}
        firstAction={change(StatusEnum.Sent)}
        secondIcon={MdRemoveCircleOutlineIcon({})}
        secondAction={change(StatusEnum.Canceled)}
        alertTitle="Cancel the invitation"
        firstAccessibilityLabel={`Invite ${name} again`}
        secondAccessibilityLabel={`Cancel the invitation of ${name}`}
      />
    );
  }
  // Any other status, Canceled included, leaves the row without buttons.
  return null;
}
