/*
 * Posts a new invitation and hands back the record the server made of it. The answer is checked
 * twice, first as a whole and then at `createdInvitation`, so a 200 without the invitation still
 * rejects.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { expectRecord } from '../../answers/expectRecord';
import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { CreateInvitationArgument, Invitation } from '../types';

export const createInvitationAction = createAsyncThunk<
  { createdInvitation: Invitation },
  CreateInvitationArgument
>('invitations/createInvitation', async ({ idsOfInvitees, date, name, venueId, eventId }) => {
  try {
    // JSON.stringify drops undefined keys, so a missing venue or event is sent as an explicit
    // null.
    const body = { idsOfInvitees, date, name, venueId: venueId ?? null, eventId: eventId ?? null };
    const { data } = await apiInstance.post('/invitations', JSON.stringify(body));
    const answer = expectRecord(data, 'created invitation answer');
    return {
      createdInvitation: expectRecord(answer.createdInvitation, 'created invitation') as Invitation,
    };
  } catch (error) {
    throw new Error(errorText(error));
  }
});
