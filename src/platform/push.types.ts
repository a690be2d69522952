/** The data record of a push message and of the notification shown for it: texts only. */
export type NotificationData = Record<string, string>;

/** What the notification service answers to a permission request. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
}

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  /** Absent for a data-only message, which shows nothing. */
  notification?: {
    title?: string;
    body?: string;
    /** The channel the sender chose (Android). */
    androidChannelId?: string;
  };
  data?: NotificationData;
}

/** A notification the app shows itself. */
export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  data: NotificationData;
}

/** A shown notification as a press reports it; `data` is absent when it carried none. */
export interface PressedNotification {
  data?: NotificationData;
}

/**
 * Push messaging and the notifications the app shows. Phones: Firebase Cloud Messaging and
 * expo-notifications. The web: a server-sent-events stream from the server and in-app banners
 * (`PushBannerHost`), with the same calls.
 */
export interface PushService {
  requestPermission(): Promise<PushPermissionStatus>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** This installation's push token, or null when the service has none. */
  getDeviceToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front; returns the removal. */
  onForegroundMessage(handler: (message: PushMessage) => void | Promise<void>): () => void;
  displayNotification(notification: LocalNotification): Promise<void>;
  /**
   * Presses on notifications the app showed, while the app runs; returns the removal. While no
   * listener is subscribed (nobody signed in), a press goes to the background press handler.
   * On the web the stream of messages is open only while a listener is subscribed.
   */
  onNotificationPressed(listener: (notification: PressedNotification) => void): () => void;
  /** The shown notification whose press opened the app, or null. */
  getInitialNotification(): Promise<PressedNotification | null>;
  /** The push message whose system notification opened the app, or null. */
  getInitialPushMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Presses that no foreground listener takes (see `onNotificationPressed`). */
  setBackgroundPressHandler(handler: (notification: PressedNotification) => void): void;
  /** The number on the app's icon. */
  setBadgeCount(count: number): Promise<void>;
}
