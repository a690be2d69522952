import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from '@/navigation/headerOptions';
import type { FriendsStackParamList } from '@/navigation/types';

import { FriendsScreen } from './FriendsScreen';

const Stack = createNativeStackNavigator<FriendsStackParamList>();

/** The stack of the Friends tab; it plays no media, so it provides no active-media value. */
export function FriendsNavigators() {
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen name="FriendsScreen" component={FriendsScreen} />
    </Stack.Navigator>
  );
}
