import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { checkedId } from '../../paths/requestPath';
import type { MarkAsReadArgument } from '../types';

/**
 * Marks one notification read, or all of them when no id is given. Yields the id (null for all)
 * on 204 only; another success status yields nothing and changes nothing.
 */
export const markAsReadNotificationAction = createAsyncThunk<
  number | null | undefined,
  MarkAsReadArgument
>('notifications/removeNotification', async (argument) => {
  try {
    const named = 'notificationId' in argument;
    // An id that is not a number would go out as null (or not at all), which the server reads
    // as "mark all": every friend notification would be lost for one bad push id.
    const notificationId = named ? checkedId(argument.notificationId, 'notification') : undefined;
    const body = named ? { notificationId } : {};
    const { status } = await apiInstance.put('/notifications/', JSON.stringify(body));
    if (status !== 204) return undefined;
    return named ? (notificationId as number) : null;
  } catch (error) {
    throw new Error(errorText(error));
  }
});
