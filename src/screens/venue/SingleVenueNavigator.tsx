import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { useMediaActiveValue } from '@/hooks/useMediaActiveValue';
import { headerOptions } from '@/navigation/headerOptions';
import type { SingleVenueStackParamList } from '@/navigation/types';

import { Venue } from './Venue';

const Stack = createNativeStackNavigator<SingleVenueStackParamList>();

/** The stack of the root route "SingleVenue". */
export function SingleVenueNavigator() {
  const mediaActive = useMediaActiveValue();
  return (
    <MediaActiveContext.Provider value={mediaActive}>
      <Stack.Navigator screenOptions={headerOptions}>
        <Stack.Screen name="SingleVenueScreen" component={Venue} />
      </Stack.Navigator>
    </MediaActiveContext.Provider>
  );
}
