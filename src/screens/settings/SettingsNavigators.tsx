/*
 * Registers the settings pages and the two policy pages on one native stack, and wraps them in a
 * provider so that a page can read the media-active value from context. SettingsScreen is listed
 * first, which makes it the page the stack opens on by default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { useMediaActiveValue } from '@/hooks/useMediaActiveValue';
import { headerOptions } from '@/navigation/headerOptions';
import type { SettingsStackParamList } from '@/navigation/types';
// The policy pages are the same screens the signed-out stack shows.
import { PrivacyPolicyScreen } from '@/screens/policy/PrivacyPolicyScreen';
import { TermsOfUseScreen } from '@/screens/policy/TermsOfUseScreen';

import { EditProfileScreen } from './EditProfileScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * Created once, outside the component: a stack built during render would be a new component type
 * each time, and its pages would remount and lose their state.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The settings stack inside the Profile tab. */
export function SettingsNavigators() {
  const mediaActive = useMediaActiveValue();
  return (
    <MediaActiveContext.Provider value={mediaActive}>
      <Stack.Navigator screenOptions={headerOptions}>
        <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
        <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} />
        <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
        <Stack.Screen name="TermsOfUseScreen" component={TermsOfUseScreen} />
        <Stack.Screen name="PrivacyPolicyScreen" component={PrivacyPolicyScreen} />
      </Stack.Navigator>
    </MediaActiveContext.Provider>
  );
}
