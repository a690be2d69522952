import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { NotificationTypeEnum, type NotificationRecord } from '@/store/notifications/types';
import { textStyles } from '@/theme/textStyles';

export interface NotificationItemBodyProps {
  notificationType: NotificationRecord['type'] | null | undefined;
  isFriendNotification: boolean;
  sendingUser: Partial<NotificationRecord['sendingUser']> | null | undefined;
  isRead: boolean;
}

const knownTypes: readonly string[] = Object.values(NotificationTypeEnum);

/** The row's sentence; the sender's name is filled in as typed (the tables do not escape it). */
export function NotificationItemBody({
  notificationType,
  isFriendNotification,
  sendingUser,
  isRead,
}: NotificationItemBodyProps) {
  const { t } = useTranslation();
  if (!notificationType) return null;
  const userName = [sendingUser?.firstName ?? '', sendingUser?.lastName ?? ''].join(' ').trim();
  const group = isFriendNotification ? 'friends' : 'invitations';
  // A kind this version of the app does not know still says who it came from.
  const sentence = knownTypes.includes(notificationType)
    ? t(`notifications:${group}.${notificationType}`, { userName })
    : userName;
  return (
    <Text
      style={[textStyles.text13, isRead ? textStyles.text400 : textStyles.text700, styles.body]}
    >
      {sentence}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: 4 },
});
