/*
 * Tests HomeScreen on a real store with a fake fetch that leaves each request open until the test
 * answers it, so answers can come late or out of order. Paths are recorded as requests go out, and
 * the open ones wait in a second list from which answer takes the first match. Fake timers drive
 * the settling of the chips. The mocked navigation writes into the mocked route, and the screen
 * sees the change at its next drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { apiInstance } from '@/store/apiInstance';
import type { VenueOrEvent } from '@/store/home/types';
import { storageService } from '@/store/storageService';
import { makeStore } from '@/store/store';
import { fakeFetch, type Reply } from '@/testing/fakeFetch';

import type { FeedListProps } from './feed/InfiniteScroll';
import { HomeScreen } from './HomeScreen';

/**
 * Jest moves the jest.mock calls above the imports, and their factories may refer to outer
 * variables only when the names start with mock. These are read when the hooks are called, by
 * which time they have been assigned.
 */
const mockHomeFeedView = jest.fn(async (_name: string) => undefined);
jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ homeFeedView: mockHomeFeedView }),
}));
const mockRoute: { params?: { homeFeedFilterId?: number | null } } = {};
const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn((params: { homeFeedFilterId?: number | null }) => {
    // Merges over the old parameters, so the null that the screen sets replaces the 6 it was
    // given.
    mockRoute.params = { ...mockRoute.params, ...params };
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// The player and the view do nothing, so cards with media can be drawn without the native module.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play() {}, pause() {} }),
  VideoView: () => null,
}));
// The list draws every row; its end is reached by a press.
jest.mock('./feed/InfiniteScroll', () => {
  // The factory cannot use this file's imports, as it runs ahead of them, so the components are
  // fetched inside it.
  const {
    Pressable: MockPressable,
    Text: MockText,
    View: MockView,
  } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The loading flag becomes plain text, which lets a test check that it went off again.
    InfiniteScroll: ({ data, renderItem, onEndReached, loading }: FeedListProps) => (
      <MockView>
        {data.map((item, index) => (
          <MockView key={`${item.type}:${item.id}`}>
            {renderItem({ item, index } as never)}
          </MockView>
        ))}
        {loading ? <MockText>loading</MockText> : null}
        <MockPressable accessibilityLabel="end" onPress={onEndReached} />
      </MockView>
    ),
  };
});

interface Pending {
  path: string;
  /**
   * Settles the waiting fetch with status 200 and this data.
   */
  answer: (data: unknown) => void;
}
const pending: Pending[] = [];
/**
 * Answering a request takes it out of pending but not out of here, so slice(1) or slice(2) in a
 * test skips what earlier steps sent.
 */
const sent: string[] = [];
const paths = () => sent;

beforeAll(async () => {
  apiInstance.defaults.fetch = fakeFetch(
    (request) =>
      new Promise<Reply>((resolve) => {
        sent.push(request.path);
        pending.push({ path: request.path, answer: (data) => resolve({ status: 200, data }) });
      }),
  );
  // Stored once for all tests, since the client reads the token before a request goes out.
  await storageService.setTokens('access', 'refresh');
});
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fetch set up in beforeAll keeps pushing to these same arrays.
  pending.length = 0;
  sent.length = 0;
  // The reset also removes an implementation set by a test, such as the throwing one below, so the
  // resolved value has to be given again.
  mockHomeFeedView.mockReset().mockResolvedValue(undefined);
  mockRoute.params = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * The cards show names in capitals, so venue(1, 'Week Bar') is looked up as WEEK BAR.
 */
const venue = (id: number, name: string): VenueOrEvent =>
  ({
    type: 'Venue',
    id,
    name,
    media: [],
    currentScore: 5,
    predictedDailyPeak: null,
  }) as VenueOrEvent;

async function answer(path: RegExp, data: VenueOrEvent[]) {
  // Takes the oldest match and removes it, so a second call with the same pattern answers the next
  // request for that filter. With no match it throws and lists the paths sent so far.
  const index = pending.findIndex((candidate) => path.test(candidate.path));
  if (index < 0) throw new Error(`no request for ${path}: ${paths().join(', ')}`);
  const [request] = pending.splice(index, 1);
  await act(async () => request.answer({ data }));
  await wait(0);
}

function renderHome() {
  // A new store for each call, so no feed or page carries over between tests.
  const store = makeStore();
  const home = () => (
    <Provider store={store}>
      <HomeScreen />
    </Provider>
  );
  const { rerender } = render(home());
  // The route's parameters are read at each drawing, as the navigator hands them over.
  return Object.assign(store, { drawAgain: () => rerender(home()) });
}

const wait = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // The client reads the token and the network state before a request goes out.
  for (let round = 0; round < 5; round += 1) await act(() => jest.advanceTimersByTimeAsync(1));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the home feed’s requests', () => {
  it('opens on the vibe-check feed, page 1 of 10', async () => {
    renderHome();
    await wait(0);
    expect(paths()).toEqual(['/venuesAndEvents/vibecheckfilter?limit=10&page=1']);
  });

  it('a burst of chips fetches the last one only, and A, B, A still fetches A', async () => {
    renderHome();
    await wait(0);
    press('TODAY');
    press('TOMORROW');
    press('THIS WEEK');
    // The three presses come with no time between them, so only the last one, filterHome=5,
    // settles and is sent. The slice skips the vibe-check request made on opening.
    await wait(600);
    expect(paths().slice(1)).toEqual([
      '/venuesAndEvents?limit=10&page=1&filterHome=5&filterVibes=',
    ]);

    await answer(/filterHome=5/, [venue(1, 'Week Bar')]);
    // THIS WEEK is already in force, but pressing TODAY has emptied the feed, so coming back must
    // fetch filter 5 again. The list from the third request on shows that once, and nothing for
    // TODAY.
    press('TODAY');
    press('THIS WEEK');
    await wait(600);
    expect(paths().slice(2)).toEqual([
      '/venuesAndEvents?limit=10&page=1&filterHome=5&filterVibes=',
    ]);
    await answer(/filterHome=5/, [venue(1, 'Week Bar')]);
    expect(screen.getByText('WEEK BAR')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('a late answer for the chip before never fills the feed of the new one', async () => {
    renderHome();
    await wait(0);
    press('TODAY');
    // Answers the opening request while TODAY is still settling: the press has emptied the feed,
    // and these items must not fill it again.
    await answer(/vibecheckfilter/, [venue(9, 'Stale Bar')]);
    expect(screen.queryByText('STALE BAR')).toBeNull();
    await wait(600);
    await answer(/filterHome=3/, [venue(3, 'Today Bar')]);
    expect(screen.getByText('TODAY BAR')).toBeTruthy();
    expect(screen.queryByText('STALE BAR')).toBeNull();
  });

  it('a failing analytics call neither blocks nor breaks the chip press', async () => {
    // Throws in the call itself, not through a rejected promise, so an error caught only on the
    // promise would break the press.
    mockHomeFeedView.mockImplementation(() => {
      throw new Error('analytics down');
    });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderHome();
    await wait(0);
    press('TODAY');
    expect(mockHomeFeedView).toHaveBeenCalledWith('Today');
    await wait(600);
    expect(paths()).toContain('/venuesAndEvents?limit=10&page=1&filterHome=3&filterVibes=');
  });

  it('asks for the next page at the end only while the feed holds a full page', async () => {
    const store = renderHome();
    await wait(0);
    // Two items are fewer than the limit of 10, so pressing the end must leave the page at 1.
    await answer(/vibecheckfilter/, [venue(1, 'One'), venue(2, 'Two')]);
    fireEvent.press(screen.getByLabelText('end'));
    expect(store.getState().venuesAndEventsHome.page).toBe(1);

    // Ten items, with ids 10 to 19, just reach the limit, so this time the end must ask for page
    // 2.
    const full = Array.from({ length: 10 }, (_, index) => venue(index + 10, `Bar ${index}`));
    press('TODAY');
    await wait(600);
    await answer(/filterHome=3/, full);
    fireEvent.press(screen.getByLabelText('end'));
    await wait(0);
    expect(paths().at(-1)).toBe('/venuesAndEvents?limit=10&page=2&filterHome=3&filterVibes=');
  });
});

describe('arriving from a new vibe check', () => {
  it('shows the vibe-check feed in place of the chip held, with no analytics event', async () => {
    const store = renderHome();
    await wait(0);
    await answer(/vibecheckfilter/, []);
    press('TODAY');
    await wait(600);
    await answer(/filterHome=3/, [venue(3, 'Today Bar')]);
    // Forgets the event of the TODAY press, so the last check covers only what the arrival causes.
    mockHomeFeedView.mockClear();

    // 6 is the id HomeScreen uses for the vibe checks. Changing the mock redraws nothing by
    // itself, hence the drawAgain that follows.
    mockRoute.params = { homeFeedFilterId: 6 };
    store.drawAgain();
    await wait(0);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ homeFeedFilterId: null });
    expect(screen.getByRole('button', { name: 'VIBE CHECKS', selected: true })).toBeTruthy();
    expect(screen.queryByText('TODAY BAR')).toBeNull();

    await wait(600);
    await answer(/vibecheckfilter/, [venue(6, 'Checked Bar')]);
    // The day chip's request sent as the parameter arrived answers last, and is dropped.
    expect(pending.filter((request) => /filterHome=3/.test(request.path))).toHaveLength(1);
    await answer(/filterHome=3/, [venue(4, 'Stale Bar')]);
    expect(screen.getByText('CHECKED BAR')).toBeTruthy();
    expect(screen.queryByText('STALE BAR')).toBeNull();
    expect(mockHomeFeedView).not.toHaveBeenCalled();
  });
});

describe('records missing what a card reads', () => {
  it('draws every card without the missing parts', async () => {
    renderHome();
    await wait(0);
    // Each record leaves out or nulls something a card may read: the media, the inviting user, or
    // the user, venue and event of a check. The cast lets such records past the types.
    const items = [
      { type: 'Venue', id: 1, name: 'Bare Venue' },
      { type: 'Event', id: 2, name: 'Bare Event', media: null },
      { type: 'InvitationVenue', id: 3, name: 'Invited Venue', invitationUser: null },
      { type: 'InvitationEvent', id: 4, name: 'Invited Event' },
      { type: 'VibeCheck', id: 5, name: 'Bare Check', user: null, venue: null, event: null },
    ] as unknown as VenueOrEvent[];
    await answer(/vibecheckfilter/, items);
    expect(screen.getByText('BARE VENUE')).toBeTruthy();
    expect(screen.getByText('BARE EVENT')).toBeTruthy();
    expect(screen.getByText('INVITED VENUE')).toBeTruthy();
    expect(screen.getByText('INVITED EVENT')).toBeTruthy();
    expect(screen.getByText('BARE CHECK')).toBeTruthy();
    // getByText fails on more than one match, so exactly one of the five cards may show this text.
    expect(screen.getByText('CLOSED')).toBeTruthy();
  });
});
