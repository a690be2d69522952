import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { isIos } from '@/hooks/isIos';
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

/** The five bottom tabs of the route "Main"; each tab's stack draws its own header. */
export function TabsNavigators() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle,
        tabBarLabelStyle: { fontSize: 14 },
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
