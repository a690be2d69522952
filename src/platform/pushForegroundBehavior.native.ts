import type { Notification, NotificationBehavior } from 'expo-notifications';
import { Platform } from 'react-native';

/**
 * What the notification service does with a notification that arrives while the app is in
 * front. The foreground handler shows a local copy of every push message, carrying its data so
 * that a press on it is routed. On iOS the push message's own notification reaches this answer
 * too (Android shows none in front), so it stays silent there: one banner per push.
 */
export function foregroundBehavior(
  notification: Notification,
  os: typeof Platform.OS = Platform.OS,
): NotificationBehavior {
  const { trigger } = notification.request;
  const fromPush = !!trigger && 'type' in trigger && trigger.type === 'push';
  const show = !(os === 'ios' && fromPush);
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show,
    shouldSetBadge: false,
  };
}
