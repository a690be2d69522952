/*
 * Sets up the Map tab's one-screen stack inside a context provider, so the map screen and whatever
 * it renders can read the media-active value.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { useMediaActiveValue } from '@/hooks/useMediaActiveValue';
import { headerOptions } from '@/navigation/headerOptions';
import type { MapStackParamList } from '@/navigation/types';

import { MapScreen } from './MapScreen';

const Stack = createNativeStackNavigator<MapStackParamList>();

/** The stack of the Map tab. */
export function MapNavigator() {
  // Computed above the stack, so the value is shared by the whole tab instead of being worked out
  // per screen.
  const mediaActive = useMediaActiveValue();
  return (
    <MediaActiveContext.Provider value={mediaActive}>
      <Stack.Navigator screenOptions={headerOptions}>
        <Stack.Screen name="MapScreen" component={MapScreen} />
      </Stack.Navigator>
    </MediaActiveContext.Provider>
  );
}
