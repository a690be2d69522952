import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useHandleOnPressNotification } from '@/hooks/useHandleOnPressNotification';
import type { RootStackParamList } from '@/navigation/types';
import { deepLinks } from '@/platform/deepLinks';
import { push } from '@/platform/push';
import { loadScreen } from '@/navigation/loadScreen';
import { screenLayout } from '@/navigation/screenLayout';
import { useGetCurrentLocationInterval } from '@/services/location/useGetCurrentLocationInterval';
import { generateDeviceToken } from '@/services/push/generateDeviceToken';
import { notificationServices } from '@/services/push/notificationServices';
import { CasesEnum } from '@/store/CasesEnum';
import { errorText } from '@/store/errors/errorText';
import { fetchUnReadNotificationsCountAction } from '@/store/notifications/actions/fetchUnReadNotificationsCountAction';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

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

function hasScreen(data: { screen?: unknown } | null | undefined): boolean {
  return typeof data?.screen === 'string' && data.screen !== '';
}

function logFailure(what: string) {
  return (e: unknown) => console.log(`${what} failed: ${errorText(e)}`);
}

/** The signed-in root: the tabs and the four routes shown above them. */
export function AppNavigators() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const launchState = useAppSelector((state) => state.openApplication);
  const { handleOnPressNotification } = useHandleOnPressNotification();
  const { handleCurrentLocation } = useGetCurrentLocationInterval();

  // A notification pressed in the background (maybe before this sign-in) waits in the launch
  // state; data without a screen stays there untouched.
  useEffect(() => {
    if (!hasScreen(launchState)) return;
    handleOnPressNotification(launchState);
    dispatch({ type: CasesEnum.RESET });
  }, [launchState, handleOnPressNotification, dispatch]);

  // Start-up of a signed-in run, once per mount; nothing here holds up the tabs.
  useEffect(() => {
    generateDeviceToken().catch(logFailure('device registration'));
    notificationServices();
    void dispatch(fetchUnReadNotificationsCountAction());
    handleCurrentLocation().catch(logFailure('position upload'));
    // Mount-only by design: a later change of these callbacks must not register or upload again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The notification that opened the app, and presses from now on.
  useEffect(() => {
    let mounted = true;
    push
      .getInitialNotification()
      .then((pressed) => {
        if (mounted && pressed?.data && hasScreen(pressed.data))
          handleOnPressNotification(pressed.data);
      })
      .catch(logFailure('reading the notification that opened the app'));
    push
      .getInitialPushMessage()
      .then((message) => {
        if (mounted && message?.data) handleOnPressNotification(message.data);
      })
      .catch(logFailure('reading the push message that opened the app'));
    const stopListening = push.onNotificationPressed((pressed) => {
      if (pressed.data && hasScreen(pressed.data)) handleOnPressNotification(pressed.data);
    });
    return () => {
      mounted = false;
      stopListening();
    };
    // Mount-only: a second subscription would route each press twice.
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
  );
}
