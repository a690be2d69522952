/*
 * Runs useUserProfileScreenNavigation inside real navigators, nested as in the signed-in app, to
 * see which screen a given user id opens. The app starts on the profile of user 3, a route above
 * the tabs, where two buttons call handleNavigate with 7 and 12. The signed-in user comes from a
 * mocked selector, so each test sets that user first, then renders, presses a button and checks
 * which text is on the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useUserProfileScreenNavigation } from './useUserProfileScreenNavigation';

/**
 * Read each time a selector runs, so it has to be set before renderApp for the first render to see
 * it.
 */
let mockSignedInUser: { id: number } | null = null;
jest.mock('@/store/useAppSelector', () => ({
  // Runs the caller's real selector on a state that holds nothing but userData.user; a selector
  // reading another slice would find it undefined here.
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ userData: { user: mockSignedInUser } }),
}));

/** A button that opens the profile of `userId`, with the route's params shown beside it. */
function Opener({ userId, label }: { userId: number; label: string }) {
  const { handleNavigate } = useUserProfileScreenNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => handleNavigate(userId)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

// The shape of the signed-in root: tabs under "Main", stacks inside them, routes above them.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen">{() => <Text>home</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}
function ProfileStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MyProfileScreen">{() => <Text>my profile</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}
/**
 * The text carries the id from the route's params, so a test can tell the profile of 3, where it
 * starts, from the profile of 12, which it opens.
 */
function OtherUserStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="OtherUserProfileScreen">
        {({ route }) => (
          <>
            <Text>{`profile of ${(route.params as { userId: number }).userId}`}</Text>
            <Opener userId={7} label="open mine" />
            <Opener userId={12} label="open 12" />
          </>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
function Main() {
  return (
    // Profile is not yet opened, so its navigator is not mounted: the old child lookup misses it.
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Profile" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

/**
 * Starts with two routes in the root stack and no index, so the last one, OtherUserProfile, is on
 * top and Main lies beneath it. That is the hard case for the hook: the tab it may have to open
 * belongs to a navigator below the current route.
 */
function renderApp() {
  return render(
    <NavigationContainer
      initialState={{
        routes: [
          { name: 'Main' },
          {
            name: 'OtherUserProfile',
            state: { routes: [{ name: 'OtherUserProfileScreen', params: { userId: 3 } }] },
          },
        ],
      }}
    >
      <Root.Navigator>
        <Root.Screen name="Main" component={Main} />
        <Root.Screen name="OtherUserProfile" component={OtherUserStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('useUserProfileScreenNavigation', () => {
  it("opens the Profile tab at MyProfileScreen for the signed-in user's own id, from a route above the tabs", async () => {
    mockSignedInUser = { id: 7 };
    renderApp();
    fireEvent.press(await screen.findByText('open mine'));
    expect(await screen.findByText('my profile')).toBeOnTheScreen();
    // Opening the tab is not enough: the route that was above the tabs must no longer show either.
    expect(screen.queryByText('profile of 3')).toBeNull();
  });

  // With user 7 signed in, 12 is somebody else's id. With no user loaded there is no own id to
  // match, so 12 must open the same way and not fail on the null.
  it.each([
    ['another user', { id: 7 }],
    ['anyone while no user is loaded', null],
  ])('opens OtherUserProfile with the id for %s', async (_who, user) => {
    mockSignedInUser = user;
    renderApp();
    fireEvent.press(await screen.findByText('open 12'));
    expect(await screen.findByText('profile of 12')).toBeOnTheScreen();
    // Shows that the own-profile branch was not taken.
    expect(screen.queryByText('my profile')).toBeNull();
  });
});
