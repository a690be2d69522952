import { ListItem } from '@/components/lists/ListItem';
import type { User } from '@/store/types/User';

import { personName } from '../actions/personName';
import { useFormContext } from '../form/FormContext';
import { SelectBox } from './SelectBox';

/** One friend of the search, ticked while in the form's `selectedList`. */
export function FriendListItem({ friend }: { friend: User }) {
  const { watch, setValue } = useFormContext();
  const selected = watch('selectedList');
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
