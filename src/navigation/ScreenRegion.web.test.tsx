/*
 * Draws real tab and stack navigators with `ScreenRegion` as their screen layout and reads `role`
 * and `inert` from the rendered tree. The shown scene must be the main region, a hidden tab must
 * be inert, and a header must be a banner only when it lies outside a main region.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { headerOptions } from './headerOptions';
import { ScreenRegion } from './ScreenRegion.web';

// Answers selectors from a fixed state with just the unread count, so the headers draw without a
// store provider.
jest.mock('@/store/useAppSelector', () => ({
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ notifications: { notifications: { unReadCount: 0 } } }),
}));

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const layout = ({ children }: { children: ReactElement }) => (
  <ScreenRegion>{children}</ScreenRegion>
);

/**
 * This stack has no layout of its own, so its header and its screen both lie in the region framing
 * the Home tab.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen name="HomeScreen">{() => <Text>home</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The query matches the View component as well as the host element it renders; keeping string
 * types counts each banner once.
 */
const banners = () =>
  screen.UNSAFE_queryAllByProps({ role: 'banner' }).filter((node) => typeof node.type === 'string');

/** The region a scene's text is drawn in. */
function regionOf(text: string) {
  // Hidden elements are included because the Home text must still be found after the switch to
  // Map.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Climbs to the nearest View that carries an `inert` prop at all, whether true or false. Text
  // outside any region ends the climb at null, and the read below then throws.
  while (node && !(node.type === View && 'inert' in node.props)) node = node.parent;
  return node!.props as { inert: boolean; role?: string };
}

describe('ScreenRegion (web)', () => {
  it('makes the shown tab the main region and takes the hidden ones out of reach', () => {
    render(
      <NavigationContainer>
        <Tabs.Navigator screenLayout={layout}>
          <Tabs.Screen name="Home" component={HomeStack} />
          <Tabs.Screen name="Map">{() => <Text>map</Text>}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(regionOf('home')).toMatchObject({ inert: false, role: 'main' });
    // The tab's stack draws its header inside the tab's region: no banner of its own there.
    expect(banners()).toHaveLength(0);

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Map' })));
    expect(regionOf('map')).toMatchObject({ inert: false, role: 'main' });
    expect(regionOf('home')).toMatchObject({ inert: true, role: undefined });
  });

  it("keeps a stack's header, drawn beside its framed screens, the page's banner", () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={headerOptions} screenLayout={layout}>
          <Stack.Screen name="SignInScreen">{() => <Text>sign in</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(regionOf('sign in')).toMatchObject({ inert: false, role: 'main' });
    expect(banners()).toHaveLength(1);
  });
});
