import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform, View } from 'react-native';

import { isIos } from '@/hooks/isIos';
import { screenLayout } from '@/navigation/screenLayout';
import { tabBarList } from '@/navigation/tabBarList';
import type { TabsParamList } from '@/navigation/types';
import { black, gray, mainColor } from '@/theme/paletteColors';

const Tab = createBottomTabNavigator<TabsParamList>();

// A browser's line height for the 14-point label is taller than a phone's; at 60 the label is cut.
const webTabBarStyle = { paddingBottom: 10, height: 68 };
const tabBarStyle =
  Platform.OS === 'web'
    ? webTabBarStyle
    : isIos
      ? { paddingBottom: 0, height: 50 }
      : { paddingBottom: 10, height: 60 };

const tabScreenLayout = screenLayout();

/** The five bottom tabs of the route "Main"; each tab's stack draws its own header. */
export function TabsNavigators() {
  return (
    <Tab.Navigator
      screenLayout={tabScreenLayout}
      // The page's navigation region (a landmark on the web).
      tabBar={(props) => (
        <View role="navigation">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        tabBarStyle,
        tabBarLabelStyle: { fontSize: 14 },
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: mainColor,
        tabBarInactiveTintColor: gray,
      }}
    >
      {tabBarList.map(({ name, icon, screen }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screen}
          options={{
            tabBarIcon: ({ focused }) => icon(focused ? mainColor : black),
            tabBarAccessibilityLabel: name,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
