/*
 * Sends the edited invitation, with the invitees added and those unselected in separate id lists,
 * and returns the server's updated record. The body is built field by field, so other fields on
 * the argument do not travel.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { expectRecord } from '../../answers/expectRecord';
import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { EditInvitationArgument, Invitation } from '../types';

export const editInvitationAction = createAsyncThunk<
  { invitation: Invitation },
  EditInvitationArgument
>('invitations/editInvitation', async (argument) => {
  try {
    const body = {
      invitationId: argument.invitationId,
      idsOfInvitees: argument.idsOfInvitees,
      idsOfUnselectedInvitationsUsers: argument.idsOfUnselectedInvitationsUsers,
      idsOfUnselectedInvitees: argument.idsOfUnselectedInvitees,
      date: argument.date,
      name: argument.name,
      venueId: argument.venueId ?? null,
      eventId: argument.eventId ?? null,
    };
    const { data } = await apiInstance.put('/invitations', JSON.stringify(body));
    const answer = expectRecord(data, 'edited invitation answer');
    // The reducers get the server's version, not the argument, so an answer lacking `invitation`
    // must fail here.
    return { invitation: expectRecord(answer.invitation, 'edited invitation') as Invitation };
  } catch (error) {
    throw new Error(errorText(error));
  }
});
