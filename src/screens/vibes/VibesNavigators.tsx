/*
 * Wraps the one-screen Vibes stack in a provider, so that screens below read a single media-active
 * value, computed once here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { useMediaActiveValue } from '@/hooks/useMediaActiveValue';
import { headerOptions } from '@/navigation/headerOptions';
import type { VibesStackParamList } from '@/navigation/types';

import { VibesScreen } from './VibesScreen';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<VibesStackParamList>();

/** The stack of the Vibes tab. */
export function VibesNavigators() {
  const mediaActive = useMediaActiveValue();
  return (
    <MediaActiveContext.Provider value={mediaActive}>
      <Stack.Navigator screenOptions={headerOptions}>
        <Stack.Screen name="VibesScreen" component={VibesScreen} />
      </Stack.Navigator>
    </MediaActiveContext.Provider>
  );
}
