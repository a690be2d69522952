/*
 * Deletes on the server first and lets the slice drop the row afterwards; a success status other
 * than 204 still fulfils, with undefined, and then only loading changes.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { checkedId, requestPath } from '../../paths/requestPath';

/** Deletes one notification; yields its id on 204 only. */
export const removeNotificationAction = createAsyncThunk<
  number | undefined,
  { deletedNotificationId: number }
>('notifications/markAsRead', async ({ deletedNotificationId }) => {
  try {
    // Checked inside the try, so a refused id rejects the thunk before a request goes out.
    const id = checkedId(deletedNotificationId, 'notification');
    const { status } = await apiInstance.delete(requestPath('notifications', id));
    return status === 204 ? deletedNotificationId : undefined;
  } catch (error) {
    throw new Error(errorText(error));
  }
});
