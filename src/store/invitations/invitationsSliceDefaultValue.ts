/*
 * Builds the starting value for the invitation lists and the open invitation, which the slice uses
 * as initial state and puts back on its full resets.
 */
import { emptyInvitationsList } from './emptyInvitationsList';
import { invitationsSliceFormDefaultValue } from './invitationsSliceFormDefaultValue';
import type { InvitationsLists } from './types';

export const invitationsSliceDefaultValue: InvitationsLists = {
  request: emptyInvitationsList(),
  received: emptyInvitationsList(),
  friends: emptyInvitationsList(),
  others: emptyInvitationsList(),
  loading: false,
  invitation: { data: null, loading: false, error: null },
  ...invitationsSliceFormDefaultValue,
};
