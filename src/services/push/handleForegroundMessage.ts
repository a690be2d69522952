/*
 * Passes one push message to the store's unread counter and then to the platform's display call,
 * falling back to the friends channel.
 */
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push.types';
import { errorText } from '@/store/errors/errorText';
import { incrementUnReadCount } from '@/store/notifications/notificationsSlice';
import { store } from '@/store/store';

import { ChannelsIds } from './ChannelsIds';

/** Every message counts; one with a notification part is also shown, carrying its data. */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  try {
    // Comes before the notification check, so data-only messages count and a failed display does
    // not take the count back.
    store.dispatch(incrementUnReadCount());
    const { notification } = message;
    if (!notification) return;
    await push.displayNotification({
      title: notification.title,
      body: notification.body,
      channelId: notification.androidChannelId || ChannelsIds.NITERA_FRIENDS,
      data: { ...(message.data ?? {}) },
    });
  } catch (error) {
    throw new Error(errorText(error));
  }
}
