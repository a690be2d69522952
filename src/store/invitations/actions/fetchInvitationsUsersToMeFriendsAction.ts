/*
 * Fetches one page of those invitees of a received invitation who are the user's friends. The
 * remaining invitees have their own thunk and path, so the two lists page and count separately; a
 * malformed page rejects like a failed request.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { CountedPage, InviteesArgument, InvitationUser } from '../types';
import { readCountedPage } from './readCountedPage';

export const fetchInvitationsUsersToMeFriendsAction = createAsyncThunk<
  CountedPage<InvitationUser>,
  InviteesArgument
>('invitations/toMeInvitationsFriends', async ({ limit, page, invitationId }) => {
  try {
    const { data } = await apiInstance.get('/invitations/users/toMe/friends', {
      params: { limit, page, invitationId },
    });
    return readCountedPage<InvitationUser>(data, 'invitees who are friends');
  } catch (error) {
    throw new Error(errorText(error));
  }
});
