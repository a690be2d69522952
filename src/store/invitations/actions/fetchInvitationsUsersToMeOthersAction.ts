/*
 * Fetches one page of the invitees of a received invitation who are not among the friends. It
 * takes the same argument as the friends thunk but has its own action type, so the answers of the
 * two lists stay apart.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { CountedPage, InviteesArgument, InvitationUser } from '../types';
import { readCountedPage } from './readCountedPage';

export const fetchInvitationsUsersToMeOthersAction = createAsyncThunk<
  CountedPage<InvitationUser>,
  InviteesArgument
>('invitations/toMeInvitationsOthers', async ({ limit, page, invitationId }) => {
  try {
    const { data } = await apiInstance.get('/invitations/users/toMe/others', {
      params: { limit, page, invitationId },
    });
    return readCountedPage<InvitationUser>(data, 'other invitees');
  } catch (error) {
    throw new Error(errorText(error));
  }
});
