/*
 * Fetches one page of the invitees of an invitation the user sent. Rows and total come back
 * together through readCountedPage, so an answer with a bad list or count rejects as a whole and
 * no half page reaches the state.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { CountedPage, InviteesArgument, InvitationUser } from '../types';
import { readCountedPage } from './readCountedPage';

export const fetchInvitationsFromMeFriendsAction = createAsyncThunk<
  CountedPage<InvitationUser>,
  InviteesArgument
>('invitations/fromMeInvitationsFriends', async ({ limit, page, invitationId }) => {
  try {
    const { data } = await apiInstance.get('/invitations/users/fromMe', {
      params: { limit, page, invitationId },
    });
    return readCountedPage<InvitationUser>(data, 'invitees');
  } catch (error) {
    throw new Error(errorText(error));
  }
});
