/*
 * Shows the buttons with which the viewer answers an invitation, chosen by the status on their own
 * record: both answers while it is Sent, otherwise just the one that reverses the present answer.
 * A press goes through the shared item buttons to the status hook, which sends the change. No
 * status is kept here, so the buttons change when a record with a new status arrives as a prop.
 */
import { ItemAction } from '@/components/buttons/ItemAction';
import type { ItemActionDone } from '@/components/buttons/runItemAction';
import { ItemsActions } from '@/components/buttons/ItemsActions';
import { CheckmarkCircleOutlineIcon } from '@/components/icons/CheckmarkCircleOutlineIcon';
import { CloseCircleOutlineIcon } from '@/components/icons/CloseCircleOutlineIcon';
import { StatusEnum, type InvitationUser } from '@/store/invitations/types';

import { useSetInvitationsUsersStatusAction } from './useSetInvitationsUsersStatusAction';

export interface ActionToMeInvitationProps {
  /** The viewer's own invitee record; nothing when there is none. */
  invitationUsers?: Pick<InvitationUser, 'id' | 'status'> | null;
  /** Names the buttons of a list row, where several invitations stand together. */
  invitationName?: string;
}

/** The viewer's own answer: accept or decline, by their current status. */
export function ActionToMeInvitation({
  invitationUsers,
  invitationName,
}: ActionToMeInvitationProps) {
  const { setInvitationUserStatus } = useSetInvitationsUsersStatusAction();
  // This return must stay below the hook call, as React needs the same hooks in the same order on
  // each render.
  if (!invitationUsers) return null;
  const { id, status } = invitationUsers;
  // The leading space belongs to the text: the name "Dinner" gives "Accept Dinner", and no name
  // gives "Accept the invitation".
  const what = invitationName ? ` ${invitationName}` : ' the invitation';

  // Fixes the next status first and returns the handler that the button later calls with its
  // `done`. The location is 'received' here, where the host's rows pass 'friends'.
  const answer = (next: StatusEnum) => async (done: ItemActionDone) => {
    try {
      await setInvitationUserStatus(next, id, 'received');
    } finally {
      // Runs after a normal end and after a throw alike, so the button is told in both cases that
      // the action is over.
      done();
    }
  };

  switch (status) {
    case StatusEnum.Sent:
      return (
        <ItemsActions
          firstIcon={CheckmarkCircleOutlineIcon({})}
          firstAction={answer(StatusEnum.Going)}
          secondIcon={CloseCircleOutlineIcon({})}
          secondAction={answer(StatusEnum.Declined)}
          alertTitle="Decline the invitation?"
          negativeText="No"
          positiveText="Yes"
          firstAccessibilityLabel={`Accept${what}`}
          secondAccessibilityLabel={`Decline${what}`}
        />
      );
    // An answer is not final: Declined offers the way to Going, and Going below offers the way
    // back.
    case StatusEnum.Declined:
      return (
        <ItemAction
          icon={CheckmarkCircleOutlineIcon({})}
          alertTitle="Accept the invitation?"
          negativeText="No"
          positiveText="Yes"
          positiveTextStyle="default"
          accessibilityLabel={`Accept${what}`}
          onPress={answer(StatusEnum.Going)}
        />
      );
    case StatusEnum.Going:
      return (
        <ItemAction
          icon={CloseCircleOutlineIcon({})}
          alertTitle="Decline the invitation?"
          negativeText="No"
          positiveText="Yes"
          accessibilityLabel={`Decline${what}`}
          onPress={answer(StatusEnum.Declined)}
        />
      );
    // Canceled, for one, ends here: a withdrawn invitation leaves nothing to answer.
    default:
      return null;
  }
}
