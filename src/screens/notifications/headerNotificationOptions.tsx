import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { white } from '@/theme/paletteColors';

import { AppHeaderWithoutNotification } from './AppHeaderWithoutNotification';

/** The back arrow leaves the notifications stack for the screen under it. */
export function headerNotificationOptions({
  navigation,
}: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions {
  return {
    header: () => <AppHeaderWithoutNotification onPress={() => navigation.goBack()} />,
    contentStyle: { backgroundColor: white },
  };
}
