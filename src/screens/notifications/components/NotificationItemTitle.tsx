import { StyleSheet } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { textStyles } from '@/theme/textStyles';

/** The invitation's name, or the app's when it has none. */
export function NotificationItemTitle({
  title,
  isRead,
}: {
  title?: string | null;
  isRead: boolean;
}) {
  return (
    <Text style={[styles.title, isRead ? textStyles.text400 : textStyles.text700]}>
      {title || 'Nitera'}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, marginBottom: 2 },
});
