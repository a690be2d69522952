import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PressedNotification, PushMessage, PushService } from './push.types';
import { foregroundBehavior } from './pushForegroundBehavior';
import { toNotificationData } from './toNotificationData';

// Without a handler expo-notifications keeps notifications the app shows in front to itself.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => foregroundBehavior(notification),
});

let messagingService: Messaging | null | undefined;

/**
 * Firebase's messaging, or null when the build has no Firebase app (its settings files are
 * optional): `getMessaging()` then throws, and the background handlers would take the whole
 * start down with them. Asked once; without it the app runs with push unavailable.
 */
function messaging(): Messaging | null {
  if (messagingService === undefined) {
    try {
      messagingService = getMessaging();
    } catch (e) {
      messagingService = null;
      console.debug('Push messaging is unavailable (no Firebase app in this build)', e);
    }
  }
  return messagingService;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    notification: notification
      ? {
          title: notification.title,
          body: notification.body,
          androidChannelId: notification.android?.channelId,
        }
      : undefined,
    data: toNotificationData(message.data),
  };
}

function toPressed(response: Notifications.NotificationResponse): PressedNotification {
  return { data: toNotificationData(response.notification?.request?.content?.data) };
}

const pressListeners = new Set<(notification: PressedNotification) => void>();
let backgroundPress: ((notification: PressedNotification) => void) | null = null;

/**
 * expo-notifications answers "the last press" for the rest of the run, not "the press that opened
 * the app": without clearing, a sign-in after a log-out would route an old press (maybe the
 * previous user's) again. So a press is forgotten once it has been handed on.
 */
function forgetLastPress(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch (e) {
    console.debug('Could not clear the last notification press', e);
  }
}

// expo-notifications reports every press the same way, whether the app was in front or not.
// While the signed-in root listens, it routes the press; otherwise the press is kept for it
// through the background handler (the app-launch state).
Notifications.addNotificationResponseReceivedListener((response) => {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  forgetLastPress();
  const pressed = toPressed(response);
  if (pressListeners.size === 0) {
    backgroundPress?.(pressed);
    return;
  }
  for (const listener of [...pressListeners]) listener(pressed);
});

export const push: PushService = {
  async requestPermission() {
    const answer: Notifications.NotificationPermissionsStatus | undefined =
      await Notifications.requestPermissionsAsync();
    if (!answer) return 'notDetermined';
    const iosStatus = answer.ios?.status;
    if (iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (answer.granted || iosStatus === Notifications.IosAuthorizationStatus.AUTHORIZED) {
      return 'authorized';
    }
    return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
  },

  async createChannel({ id, name }) {
    // iOS has no channels.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },

  async getDeviceToken() {
    const service = messaging();
    if (!service) return null;
    const token = await getToken(service);
    return token || null;
  },

  onForegroundMessage(handler) {
    const service = messaging();
    if (!service) return () => undefined;
    return onMessage(service, (message) => handler(toPushMessage(message)));
  },

  async displayNotification({ title, body, channelId, data }) {
    // The small icon comes from the expo-notifications plugin setting of the build.
    await Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: body ?? null, data },
      trigger: { channelId },
    });
  },

  onNotificationPressed(listener) {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },

  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    if (
      !response?.notification ||
      response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER
    ) {
      return null;
    }
    forgetLastPress();
    return toPressed(response);
  },

  async getInitialPushMessage() {
    const service = messaging();
    if (!service) return null;
    const message = await getInitialNotification(service);
    return message ? toPushMessage(message) : null;
  },

  setBackgroundMessageHandler(handler) {
    const service = messaging();
    if (!service) return;
    setBackgroundMessageHandler(service, (message) => handler(toPushMessage(message)));
  },

  setBackgroundPressHandler(handler) {
    backgroundPress = handler;
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(Math.max(0, count));
  },
};
