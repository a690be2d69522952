/*
 * Wraps the single profile screen in its own stack and shares one value with it through context.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { useMediaActiveValue } from '@/hooks/useMediaActiveValue';
import { headerOptions } from '@/navigation/headerOptions';
import type { OtherUserProfileStackParamList } from '@/navigation/types';

import { OtherUserProfileScreen } from './OtherUserProfileScreen';

const Stack = createNativeStackNavigator<OtherUserProfileStackParamList>();

/** The stack of the root route "OtherUserProfile". */
export function OtherUserProfileNavigator() {
  // Held above the navigator, so the screens in this stack read the same value and it outlasts any
  // one of them.
  const mediaActive = useMediaActiveValue();
  return (
    <MediaActiveContext.Provider value={mediaActive}>
      <Stack.Navigator screenOptions={headerOptions}>
        <Stack.Screen name="OtherUserProfileScreen" component={OtherUserProfileScreen} />
      </Stack.Navigator>
    </MediaActiveContext.Provider>
  );
}
