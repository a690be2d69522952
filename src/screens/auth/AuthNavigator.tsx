import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from '@/navigation/headerOptions';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

import type { AuthStackParamList } from './AuthStackParamList';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function OnBoardingScreen() {
  return <PlaceholderScreen text="Welcome to Nitera" />;
}

/** The signed-out stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen name="OnBoardingScreen" component={OnBoardingScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
