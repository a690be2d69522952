import type { Invitation } from '@/store/invitations/types';

import { FormList } from './FormList';
import { SearchInput } from './SearchInput';

/** The form's friend selection: the search when creating, the two tabs when editing. */
export function SelectFriendsInput({ invitation }: { invitation?: Invitation | null }) {
  return invitation ? <FormList /> : <SearchInput />;
}
