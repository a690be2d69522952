import { expectRecord } from '@/store/answers/expectRecord';
import { apiInstance } from '@/store/apiInstance';
import { baseURL } from '@/store/config';
import { storageService } from '@/store/storageService';
import { StorageKeysEnum } from '@/store/StorageKeysEnum';

import { getNetworkState } from './networkStatus';
import type { PressedNotification, PushMessage, PushService } from './push.types';
import { pushBanners } from './pushBanners';
import { webPushToken } from './webPushToken';
import { createWebPushStream } from './webPushStream';

type MessageHandler = (message: PushMessage) => void | Promise<void>;
type PressListener = (notification: PressedNotification) => void;

const messageHandlers = new Set<MessageHandler>();
const pressListeners = new Set<PressListener>();

function deliver(message: PushMessage): void {
  for (const handler of [...messageHandlers]) {
    Promise.resolve()
      .then(() => handler(message))
      .catch(() => {
        // The handler's own failure; the stream goes on.
      });
  }
}

async function openTicket(): Promise<string | null> {
  if (!(await storageService.getItem(StorageKeysEnum.AccessToken))) return null;
  const deviceToken = await webPushToken();
  const { data } = await apiInstance.post('push/ticket', { deviceToken });
  const { ticket } = expectRecord(data, 'stream ticket');
  if (typeof ticket !== 'string' || !ticket) throw new Error('Malformed server answer: ticket');
  return ticket;
}

const stream = createWebPushStream({
  openTicket,
  streamUrl: (ticket) => `${baseURL}/push/stream?ticket=${encodeURIComponent(ticket)}`,
  onMessage: deliver,
  isOnline: async () => (await getNetworkState()).isConnected !== false,
});

/**
 * A browser tab has no background: its messages matter only while the signed-in root listens
 * for presses. So the stream is open exactly while a message handler is installed and a press
 * listener is subscribed; when the signed-in root goes (log-out) the stream shuts and the
 * banners go with it.
 */
function syncStream(): void {
  if (messageHandlers.size > 0 && pressListeners.size > 0) {
    stream.start();
  } else {
    stream.stop();
    if (pressListeners.size === 0) pushBanners.clear();
  }
}

pushBanners.setPressHandler((banner) => {
  const pressed: PressedNotification = { data: banner.data };
  for (const listener of [...pressListeners]) listener(pressed);
});

export const push: PushService = {
  // In-page banners need no permission from the browser.
  requestPermission: async () => 'authorized',

  createChannel: async () => undefined,

  getDeviceToken: () => webPushToken(),

  onForegroundMessage(handler) {
    messageHandlers.add(handler);
    syncStream();
    return () => {
      messageHandlers.delete(handler);
      syncStream();
    };
  },

  async displayNotification(notification) {
    pushBanners.show(notification);
  },

  onNotificationPressed(listener) {
    pressListeners.add(listener);
    syncStream();
    return () => {
      pressListeners.delete(listener);
      syncStream();
    };
  },

  // A page is never opened by a notification.
  getInitialNotification: async () => null,
  getInitialPushMessage: async () => null,
  setBackgroundMessageHandler: () => undefined,
  setBackgroundPressHandler: () => undefined,

  async setBadgeCount(count) {
    const badge = globalThis.navigator as
      | (Navigator & {
          setAppBadge?: (n: number) => Promise<void>;
          clearAppBadge?: () => Promise<void>;
        })
      | undefined;
    try {
      if (count > 0) await badge?.setAppBadge?.(count);
      else await badge?.clearAppBadge?.();
    } catch {
      // Badges are a nicety of installed web apps; a browser tab may refuse them.
    }
  },
};
