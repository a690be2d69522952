/*
 * Builds the Profile tab's stack with the profile as its first screen and the settings as a nested
 * stack loaded through a dynamic import. One media-active value is provided around the navigator,
 * so both screens read the same one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { useMediaActiveValue } from '@/hooks/useMediaActiveValue';
import { headerOptions } from '@/navigation/headerOptions';
import type { ProfileStackParamList } from '@/navigation/types';
import { loadScreen } from '@/navigation/loadScreen';

import { MyProfileScreen } from './MyProfileScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Created once at module level: a new component on each render would make React remount the
 * settings stack and lose its state.
 */
const SettingsNavigators = loadScreen(() =>
  import('@/screens/settings/SettingsNavigators').then((m) => m.SettingsNavigators),
);

/** The stack of the Profile tab; the settings stack inside it draws its own headers. */
export function ProfileNavigators() {
  const mediaActive = useMediaActiveValue();
  return (
    <MediaActiveContext.Provider value={mediaActive}>
      <Stack.Navigator screenOptions={headerOptions}>
        <Stack.Screen name="MyProfileScreen" component={MyProfileScreen} />
        <Stack.Screen
          name="SettingsNavigators"
          component={SettingsNavigators}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </MediaActiveContext.Provider>
  );
}
