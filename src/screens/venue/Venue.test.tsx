import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { useConnectionState } from '@/hooks/useConnectionState';
import { apiInstance } from '@/store/apiInstance';
import { makeFullStore, type FullStore } from '@/testing/fullStore';

import { Venue } from './Venue';

jest.mock('@/store/apiInstance', () => ({ apiInstance: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/hooks/useConnectionState', () => ({ useConnectionState: jest.fn(() => true) }));
// The media view plays videos through a native player; a plain stand-in shows which it was given.
jest.mock('@/vibe-checks/media/Media', () => ({
  Media: ({ url }: { url: string }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{`media ${url}`}</MockText>;
  },
}));
jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ venueOpened: jest.fn(), venueRated: jest.fn(), venueFollow: jest.fn() }),
}));

const get = jest.mocked(apiInstance.get);

const venue = {
  id: 4,
  name: 'Velvet Room',
  address: '322 Pitt St, Sydney NSW 2000',
  mediasVenue: [{ id: 1, url: 'pictures/late-club.jpg', type: 'image', thumbnailUrl: null }],
  Tags: [{ id: 6, name: 'Nightclub' }],
  currentScore: 8,
  currentUserScore: null,
  predictedDailyPeak: { score: 10, time: 23 },
  events: [],
  openHours: [
    { label: 'Monday', is24hoursOpen: false, isClosed: true, openTime: null, closeTime: null },
  ],
  followId: [{ followId: 2 }],
  location: { lat: -33.87652, lng: 151.20762 },
  isSponsored: false,
};

function answerWith(routes: Record<string, unknown>) {
  get.mockImplementation(async (url: string) => {
    if (!(url in routes)) throw new Error(`Request failed with status code 404`);
    return { data: routes[url] } as never;
  });
}

const Root = createNativeStackNavigator();
const VenueStack = createNativeStackNavigator();

function MainProbe({ route }: { route: { params?: object } }) {
  return <Text>{`main ${JSON.stringify(route.params ?? {})}`}</Text>;
}
function SingleVenue() {
  return (
    <VenueStack.Navigator screenOptions={{ headerShown: false }}>
      <VenueStack.Screen name="SingleVenueScreen" component={Venue as never} />
    </VenueStack.Navigator>
  );
}

function renderVenue(venueId: unknown, store: FullStore = makeFullStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator initialRouteName="SingleVenue" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainProbe as never} />
          <Root.Screen
            name="SingleVenue"
            component={SingleVenue}
            initialParams={{ screen: 'SingleVenueScreen', params: { venueId } }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(useConnectionState).mockReturnValue(true);
});

afterEach(() => {
  jest.clearAllMocks();
});

describe('the venue screen', () => {
  it('draws the venue’s blocks in order', async () => {
    answerWith({ '/venues/4': venue });
    renderVenue(4);
    await screen.findByText('VELVET ROOM');
    for (const text of [
      'FOLLOWING',
      'INVITES+',
      'media pictures/late-club.jpg',
      'CURRENT BUSYNESS SCORE',
      'DOUBLE TAP TO CONFIRM OR UPDATE',
      'PREDICTED BUSYNESS PEAK',
      'VENUE TAGS',
      'NIGHTCLUB',
      'UPCOMING EVENTS',
      'N/A',
      'OPENING HOURS',
      'MONDAY',
      'CLOSED',
      'SHARE',
      '322 Pitt St, Sydney NSW 2000',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([['abc'], [-3], [0], [2.5], [undefined]])(
    'an id of %p sends nothing and shows the error panel',
    async (venueId) => {
      answerWith({});
      renderVenue(venueId);
      await screen.findByText('Oops! Something went wrong.');
      expect(get).not.toHaveBeenCalled();
    },
  );

  it('an unknown venue shows the error panel', async () => {
    answerWith({});
    renderVenue(999);
    await screen.findByText('Oops! Something went wrong.');
    expect(get).toHaveBeenCalledWith('/venues/999');
  });

  it('offline without a venue shows the offline panel and its toast once', async () => {
    jest.mocked(useConnectionState).mockReturnValue(false);
    answerWith({});
    renderVenue(4);
    await screen.findByText('No Internet Connection');
    const offlineToasts = jest
      .mocked(Toast.show)
      .mock.calls.filter(([options]) => options?.text1 === 'No Internet Connection');
    expect(offlineToasts).toHaveLength(1);
  });

  it('a venue tag opens the Map tab searching that tag', async () => {
    answerWith({ '/venues/4': venue, [`/venues/tag`]: [] });
    const store = renderVenue(4);
    fireEvent.press(await screen.findByRole('button', { name: 'NIGHTCLUB' }));
    await screen.findByText('main {"screen":"Map","params":{"screen":"MapScreen"}}');
    expect(store.getState().mapData.searchText).toBe('Nightclub');
    expect(Number.isNaN(store.getState().mapData.activeIndex)).toBe(true);
    await waitFor(() =>
      expect(get).toHaveBeenCalledWith(expect.stringMatching(/^\/venues\/tag\?id=6&location=/)),
    );
  });

  it('the address opens the Map tab with this venue alone and the people there', async () => {
    const self = { userId: 1, venueId: 4, startDate: '', user: { id: 1 } };
    answerWith({
      '/venues/4': venue,
      '/venueuser/getUsers': { self, totalFriendVenueUsers: 0, venueUser: [] },
    });
    const store = renderVenue(4);
    fireEvent.press(await screen.findByRole('link', { name: /^322 Pitt St/ }));
    await screen.findByText('main {"screen":"Map","params":{"screen":"MapScreen"}}');
    expect(get).toHaveBeenCalledWith('/venueuser/getUsers', {
      params: { venueId: 4, page: undefined, limit: undefined },
    });
    const { mapData } = store.getState();
    expect(mapData.searchText).toBe('Velvet Room');
    expect(mapData.singleVenueData).toEqual([
      expect.objectContaining({ id: 4, totalFriendVenueUsers: 1, venueUser: [self] }),
    ]);
    expect(mapData.currentLocation).toEqual(
      expect.objectContaining({ latitude: -33.87652, longitude: 151.20762, latitudeDelta: 0.4181 }),
    );
  });

  it('a failed people request ends the address press with nothing done', async () => {
    answerWith({ '/venues/4': venue });
    const store = renderVenue(4);
    fireEvent.press(await screen.findByRole('link', { name: /^322 Pitt St/ }));
    await waitFor(() => expect(get).toHaveBeenCalledWith('/venueuser/getUsers', expect.anything()));
    expect(screen.queryByText(/^main /)).toBeNull();
    expect(store.getState().mapData.singleVenueData).toBeNull();
  });

  it('a venue without a position still opens the map, with the not-enough-data toast', async () => {
    answerWith({
      '/venues/4': { ...venue, location: null },
      '/venueuser/getUsers': { self: null, totalFriendVenueUsers: 0, venueUser: [] },
    });
    const store = renderVenue(4);
    fireEvent.press(await screen.findByRole('link', { name: /^322 Pitt St/ }));
    await screen.findByText(/^main /);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Not enough data, try something else. ' }),
    );
    expect(store.getState().mapData.singleVenueData).toBeNull();
  });
});
