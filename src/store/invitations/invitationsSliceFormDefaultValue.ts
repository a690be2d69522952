/*
 * Supplies the two selection lists, empty and idle, that the default invitations value spreads in.
 */
import type { InvitationsLists } from './types';

export const invitationsSliceFormDefaultValue: Pick<
  InvitationsLists,
  'selectedList' | 'unSelectedList'
> = {
  selectedList: { data: [], loading: false, error: null },
  unSelectedList: { data: [], invitationsUsersIds: [], loading: false, error: null },
};
