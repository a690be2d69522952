import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NotificationStackParamList } from '@/navigation/types';

import { headerNotificationOptions } from './headerNotificationOptions';
import { NotificationScreen } from './NotificationScreen';

const Stack = createNativeStackNavigator<NotificationStackParamList>();

/** The notifications stack draws its own header: a back arrow and no bell. */
export function NotificationNavigators() {
  return (
    <Stack.Navigator screenOptions={headerNotificationOptions}>
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
    </Stack.Navigator>
  );
}
