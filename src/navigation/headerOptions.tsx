import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppHeaderWithBackButton } from '@/components/header/AppHeaderWithBackButton';
import { AppHeaderWithoutBackButton } from '@/components/header/AppHeaderWithoutBackButton';
import { white } from '@/theme/paletteColors';

import { AuthScreens } from './AuthScreens';
import { MainRegionContext } from './MainRegionContext';
import { NoBackButtonScreens } from './NoBackButtonScreens';

/** What the options need of a stack's screen; every stack navigator's screen props fit it. */
export interface HeaderOptionsProps {
  route: { name: string };
  navigation: {
    goBack: () => void;
    navigate: (name: 'Notifications') => void;
  };
}

/**
 * The header is the page's banner region (a landmark on the web) beside the screen's main one;
 * a stack drawn inside a main region (a tab's) keeps its header in that region.
 */
function Banner({ children }: { children: ReactNode }) {
  const insideMain = useContext(MainRegionContext);
  return <View role={insideMain ? undefined : 'banner'}>{children}</View>;
}

/**
 * The screen options of every stack but the notifications stack. Screens are matched by name
 * alone, whichever stack holds them.
 */
export function headerOptions({
  route,
  navigation,
}: HeaderOptionsProps): NativeStackNavigationOptions {
  const isShowNotification = !AuthScreens.includes(route.name);
  // The bell works outward from the screen in front, so it finds the root stack's route.
  const navigateNavigationScreen = () => navigation.navigate('Notifications');

  return {
    header: NoBackButtonScreens.includes(route.name)
      ? () => (
          <Banner>
            <AppHeaderWithoutBackButton
              navigateNavigationScreen={navigateNavigationScreen}
              isShowNotification={isShowNotification}
            />
          </Banner>
        )
      : () => (
          <Banner>
            <AppHeaderWithBackButton
              onPress={() => navigation.goBack()}
              navigateNavigationScreen={navigateNavigationScreen}
              isShowNotification={isShowNotification}
            />
          </Banner>
        ),
    contentStyle: { backgroundColor: white },
  };
}
