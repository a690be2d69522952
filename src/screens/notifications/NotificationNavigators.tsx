import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppHeaderWithBackButton } from '@/components/header/AppHeaderWithBackButton';
import type { NotificationStackParamList } from '@/navigation/types';
import { white } from '@/theme/paletteColors';

import { NotificationScreen } from './NotificationScreen';

const Stack = createNativeStackNavigator<NotificationStackParamList>();

/** The notifications stack draws its own header: a back arrow and no bell. */
export function NotificationNavigators() {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        header: () => (
          <AppHeaderWithBackButton onPress={() => navigation.goBack()} isShowNotification={false} />
        ),
        contentStyle: { backgroundColor: white },
      })}
    >
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
    </Stack.Navigator>
  );
}
