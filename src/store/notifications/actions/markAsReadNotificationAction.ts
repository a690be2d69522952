import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { MarkAsReadArgument } from '../types';

/**
 * Marks one notification read, or all of them when no id is given. Yields the id (null for all)
 * on 204 only; another success status yields nothing and changes nothing.
 */
export const markAsReadNotificationAction = createAsyncThunk<
  number | null | undefined,
  MarkAsReadArgument
>('notifications/removeNotification', async (argument) => {
  const notificationId = 'notificationId' in argument ? argument.notificationId : undefined;
  try {
    const body = notificationId === undefined ? {} : { notificationId };
    const { status } = await apiInstance.put('/notifications/', JSON.stringify(body));
    if (status !== 204) return undefined;
    return notificationId ?? null;
  } catch (error) {
    throw new Error(errorText(error));
  }
});
