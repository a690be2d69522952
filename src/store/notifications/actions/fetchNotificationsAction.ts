/*
 * Fetches one page of notifications and checks the answer's shape before the slice sees it, so a
 * malformed body rejects the thunk just as a failed request does.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { expectCount } from '../../answers/expectCount';
import { expectList } from '../../answers/expectList';
import { expectRecord } from '../../answers/expectRecord';
import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { NotificationRecord, NotificationsPage, NotificationsPageArgument } from '../types';

export const fetchNotificationsAction = createAsyncThunk<
  NotificationsPage,
  NotificationsPageArgument
>('/notifications', async ({ page, limit }) => {
  try {
    const { data } = await apiInstance.get('/notifications', { params: { page, limit } });
    const answer = expectRecord(data, 'notifications');
    return {
      data: expectList<NotificationRecord>(answer.data, 'notifications rows'),
      totalCount: expectCount(answer.totalCount, 'notifications total'),
    };
  } catch (error) {
    // Thrown from the payload creator, so the thunk ends as rejected with this text as its error
    // message.
    throw new Error(errorText(error));
  }
});
