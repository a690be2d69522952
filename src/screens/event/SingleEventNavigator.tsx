/*
 * Puts the event screen in a native stack of its own and supplies the value of useMediaActiveValue
 * through context. The provider sits outside the navigator, so whatever the stack renders reads
 * the same value.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { useMediaActiveValue } from '@/hooks/useMediaActiveValue';
import { headerOptions } from '@/navigation/headerOptions';
import type { SingleEventStackParamList } from '@/navigation/types';

import { Event } from './Event';

const Stack = createNativeStackNavigator<SingleEventStackParamList>();

/** The stack of the root route "SingleEvent". */
export function SingleEventNavigator() {
  const mediaActive = useMediaActiveValue();
  return (
    <MediaActiveContext.Provider value={mediaActive}>
      <Stack.Navigator screenOptions={headerOptions}>
        <Stack.Screen name="SingleEventScreen" component={Event} />
      </Stack.Navigator>
    </MediaActiveContext.Provider>
  );
}
