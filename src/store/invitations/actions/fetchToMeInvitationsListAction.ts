/*
 * Fetches one page of received invitations, narrowed by venue or event. The HTTP client leaves
 * null query values out: limit 20, page 1, venueId 1 and eventId null go as
 * `limit=20&page=1&venueId=1`.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { CountedPage, InvitationsListArgument, Invitation } from '../types';
import { readCountedPage } from './readCountedPage';

export const fetchToMeInvitationsListAction = createAsyncThunk<
  CountedPage<Invitation>,
  InvitationsListArgument
>('invitations/toMeInvitations', async ({ limit, page, venueId, eventId }) => {
  try {
    const { data } = await apiInstance.get('/invitations/toMe', {
      params: { limit, page, venueId, eventId },
    });
    return readCountedPage<Invitation>(data, 'received invitations');
  } catch (error) {
    throw new Error(errorText(error));
  }
});
