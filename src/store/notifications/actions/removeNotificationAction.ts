import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';

/** Deletes one notification; yields its id on 204 only. */
export const removeNotificationAction = createAsyncThunk<
  number | undefined,
  { deletedNotificationId: number }
>('notifications/markAsRead', async ({ deletedNotificationId }) => {
  try {
    const { status } = await apiInstance.delete(`/notifications/${deletedNotificationId}`);
    return status === 204 ? deletedNotificationId : undefined;
  } catch (error) {
    throw new Error(errorText(error));
  }
});
