import type { PressedNotification, PushMessage, PushService } from './push.types';
import type { pushBanners as PushBanners } from './pushBanners';
import type { WebPushStream } from './webPushStream';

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

interface Channel {
  stream: WebPushStream;
  banners: typeof PushBanners;
  deviceToken: () => Promise<string>;
}

let channel: Promise<Channel> | null = null;

/**
 * The stream, the browser's token and the banners, fetched once something asks for them: the
 * signed-in root subscribes a moment after its first screen, and until then the page needs only
 * the badge and the permission's answer. A failed fetch is tried again at the next ask.
 */
function loadChannel(): Promise<Channel> {
  channel ??= import('./webPushChannel').then(
    ({ createWebPushChannel, pushBanners, webPushToken }) => {
      pushBanners.setPressHandler((banner) => {
        const pressed: PressedNotification = { data: banner.data };
        for (const listener of [...pressListeners]) listener(pressed);
      });
      return {
        stream: createWebPushChannel(deliver),
        banners: pushBanners,
        deviceToken: webPushToken,
      };
    },
    (error: unknown) => {
      channel = null;
      throw error;
    },
  );
  return channel;
}

/**
 * A browser tab has no background: its messages matter only while the signed-in root listens
 * for presses. So the stream is open exactly while a message handler is installed and a press
 * listener is subscribed; when the signed-in root goes (log-out) the stream shuts and the
 * banners go with it.
 */
function syncStream(): void {
  const wanted = () => messageHandlers.size > 0 && pressListeners.size > 0;
  // Nothing was ever opened or shown before the channel was first wanted.
  if (!channel && !wanted()) return;
  loadChannel().then(
    ({ stream, banners }) => {
      // Asked again on arrival: the listeners may have come and gone meanwhile.
      if (wanted()) {
        stream.start();
      } else {
        stream.stop();
        if (pressListeners.size === 0) banners.clear();
      }
    },
    (error: unknown) => console.debug('The push stream could not be loaded', error),
  );
}

export const push: PushService = {
  // In-page banners need no permission from the browser.
  requestPermission: async () => 'authorized',

  createChannel: async () => undefined,

  getDeviceToken: async () => (await loadChannel()).deviceToken(),

  onForegroundMessage(handler) {
    messageHandlers.add(handler);
    syncStream();
    return () => {
      messageHandlers.delete(handler);
      syncStream();
    };
  },

  async displayNotification(notification) {
    (await loadChannel()).banners.show(notification);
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
