import { useWatch } from 'react-hook-form';

import { ListItem } from '@/components/lists/ListItem';
import type { InvitationUser } from '@/store/invitations/types';

import { personName } from '../actions/personName';
import { useFormContext } from '../form/FormContext';
import { SelectBox } from './SelectBox';

/** One invitee of the edited invitation: ticked until unticked to be dropped. */
export function InvitedFriendItem({ friend }: { friend: InvitationUser }) {
  const { control, setValue } = useFormContext();
  // Each row subscribes itself: the list does not draw its rows again on a tick.
  const unSelected = useWatch({ control, name: 'unSelectedList' });
  const userId = friend.user?.id ?? friend.userId;
  const index = unSelected.data.indexOf(userId);

  // The two lists are paired by position: a user id and its invitee record go and come together.
  const toggle = () => {
    const next =
      index >= 0
        ? {
            data: unSelected.data.filter((_, at) => at !== index),
            invitationsUsersIds: unSelected.invitationsUsersIds.filter((_, at) => at !== index),
          }
        : {
            data: [...unSelected.data, userId],
            invitationsUsersIds: [...unSelected.invitationsUsersIds, friend.id],
          };
    setValue('unSelectedList', next, { shouldDirty: true });
  };

  return (
    <ListItem data={friend.user}>
      <SelectBox
        checked={index < 0}
        onToggle={toggle}
        accessibilityLabel={personName(friend.user)}
      />
    </ListItem>
  );
}
