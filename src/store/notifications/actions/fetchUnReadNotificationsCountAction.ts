/*
 * Asks the server for the unread count alone, apart from the list pages, and rejects when the
 * count is missing or not a number, which leaves the slice's counter as it was.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { expectCount } from '../../answers/expectCount';
import { expectRecord } from '../../answers/expectRecord';
import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';

export const fetchUnReadNotificationsCountAction = createAsyncThunk<
  { unReadNotificationsCount: number },
  void
>('notifications/unReadNotificationsCount', async () => {
  try {
    const { data } = await apiInstance.get('/notifications/unread/count');
    const answer = expectRecord(data, 'unread count');
    return {
      unReadNotificationsCount: expectCount(answer.unReadNotificationsCount, 'unread count'),
    };
  } catch (error) {
    throw new Error(errorText(error));
  }
});
