import { useWatch } from 'react-hook-form';

import { ListItem } from '@/components/lists/ListItem';
import type { User } from '@/store/types/User';

import { personName } from '../actions/personName';
import { useFormContext } from '../form/FormContext';
import { SelectBox } from './SelectBox';

/** One friend of the search, ticked while in the form's `selectedList`. */
export function FriendListItem({ friend }: { friend: User }) {
  const { control, setValue } = useFormContext();
  // Each row subscribes itself: the list does not draw its rows again on a tick.
  const selected = useWatch({ control, name: 'selectedList' });
  const checked = selected.includes(friend.id);

  const toggle = () => {
    const next = checked ? selected.filter((id) => id !== friend.id) : [...selected, friend.id];
    setValue('selectedList', next, { shouldDirty: true });
  };

  return (
    <ListItem data={friend}>
      <SelectBox checked={checked} onToggle={toggle} accessibilityLabel={personName(friend)} />
    </ListItem>
  );
}
