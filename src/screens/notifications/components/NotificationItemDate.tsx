import { Text } from '@/platform/fontScaling';
import { textStyles } from '@/theme/textStyles';

import { notificationAge } from '../notificationAge';

/** Worked out when the row is drawn; no timer moves it on. */
export function NotificationItemDate({ date }: { date: unknown }) {
  return <Text style={textStyles.text12}>{notificationAge(date)}</Text>;
}
