/*
 * Sets up the Home tab's stack with its single screen and provides the media-active value around
 * it. HomeScreen reads that context and gives its feed either the same value or a replacement
 * while the reels are open, so the provider has to stay above the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { useMediaActiveValue } from '@/hooks/useMediaActiveValue';
import { headerOptions } from '@/navigation/headerOptions';
import type { HomeStackParamList } from '@/navigation/types';

import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The stack of the Home tab. */
export function HomeNavigator() {
  const mediaActive = useMediaActiveValue();
  return (
    <MediaActiveContext.Provider value={mediaActive}>
      <Stack.Navigator screenOptions={headerOptions}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
      </Stack.Navigator>
    </MediaActiveContext.Provider>
  );
}
