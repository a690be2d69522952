/*
 * Loads one invitation by id, which travels as a query value instead of a path segment. The answer
 * and its `invitation` field are both checked, so a 200 with another shape rejects instead of
 * storing undefined.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { expectRecord } from '../../answers/expectRecord';
import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { Invitation } from '../types';

export const fetchInvitationAction = createAsyncThunk<
  { invitation: Invitation },
  { invitationId: number }
>('invitations/individualInvitation', async ({ invitationId }) => {
  try {
    const { data } = await apiInstance.get('/invitations/invitation', { params: { invitationId } });
    const answer = expectRecord(data, 'invitation answer');
    return { invitation: expectRecord(answer.invitation, 'invitation') as Invitation };
  } catch (error) {
    throw new Error(errorText(error));
  }
});
