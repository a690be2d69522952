import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AfterFirstScreen } from '@/navigation/AfterFirstScreen';
import type { RootStackParamList } from '@/navigation/types';
import { deepLinks } from '@/platform/deepLinks';
import { loadScreen } from '@/navigation/loadScreen';
import { screenLayout } from '@/navigation/screenLayout';
import { useGetCurrentLocationInterval } from '@/services/location/useGetCurrentLocationInterval';
import { errorText } from '@/store/errors/errorText';
import { fetchUnReadNotificationsCountAction } from '@/store/notifications/actions/fetchUnReadNotificationsCountAction';
import { useAppDispatch } from '@/store/useAppDispatch';

import { openRouteTarget, type RootNavigation } from '@/navigation/routing/openRouteTarget';
import { readLinkData } from '@/navigation/routing/readLinkData';
import { TabsNavigators } from './TabsNavigators';

const RootStack = createNativeStackNavigator<RootStackParamList>();
// The tabs mark the page's main region inside "Main" themselves, beside their tab bar.
const rootScreenLayout = screenLayout(['Main']);

// The routes above the tabs are chunks of their own, fetched when first opened.
const NotificationNavigators = loadScreen(() =>
  import('@/screens/notifications/NotificationNavigators').then((m) => m.NotificationNavigators),
);
const SingleVenueNavigator = loadScreen(() =>
  import('@/screens/venue/SingleVenueNavigator').then((m) => m.SingleVenueNavigator),
);
const SingleEventNavigator = loadScreen(() =>
  import('@/screens/event/SingleEventNavigator').then((m) => m.SingleEventNavigator),
);
const OtherUserProfileNavigator = loadScreen(() =>
  import('@/screens/other-user-profile/OtherUserProfileNavigator').then(
    (m) => m.OtherUserProfileNavigator,
  ),
);

// Registration, the message handler and the routing of presses draw nothing the first screen
// shows, so their chunk is fetched once it is painted (see SignedInPush for why nothing is lost
// meanwhile).
const nothing = () => null;
const SignedInPush = loadScreen(() => import('./SignedInPush').then((m) => m.SignedInPush), {
  placeholder: nothing,
  failure: nothing,
});

function logFailure(what: string) {
  return (e: unknown) => console.log(`${what} failed: ${errorText(e)}`);
}

/** The signed-in root: the tabs and the four routes shown above them. */
export function AppNavigators() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { handleCurrentLocation } = useGetCurrentLocationInterval();

  // Start-up of a signed-in run, once per mount; nothing here holds up the tabs.
  useEffect(() => {
    void dispatch(fetchUnReadNotificationsCountAction());
    handleCurrentLocation().catch(logFailure('position upload'));
    // Mount-only by design: a later change of this callback must not upload again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened share links, while someone is signed in.
  useEffect(() => {
    return deepLinks.subscribe((open) => {
      if (open.error) console.log(`link service reported: ${open.error}`);
      const target = readLinkData(open.params);
      if (target) openRouteTarget(navigation, target);
    });
  }, [navigation]);

  return (
    <>
      <RootStack.Navigator screenOptions={{ headerShown: false }} screenLayout={rootScreenLayout}>
        <RootStack.Screen name="Main" component={TabsNavigators} options={{ animation: 'none' }} />
        <RootStack.Screen
          name="Notifications"
          component={NotificationNavigators}
          options={{ animation: 'none' }}
        />
        <RootStack.Screen
          name="SingleVenue"
          component={SingleVenueNavigator}
          options={{ animation: 'none' }}
        />
        <RootStack.Screen
          name="SingleEvent"
          component={SingleEventNavigator}
          options={{ animation: 'none' }}
        />
        <RootStack.Screen name="OtherUserProfile" component={OtherUserProfileNavigator} />
      </RootStack.Navigator>
      <AfterFirstScreen>
        <SignedInPush />
      </AfterFirstScreen>
    </>
  );
}
