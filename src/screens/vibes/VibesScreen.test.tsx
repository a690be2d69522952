/*
 * Renders the Vibes screen on a full store with a fake server and checks which requests opening,
 * paging and choosing a category send out. The fake fetch records each path in `sent`, which the
 * tests read after `settle` has let the pending work finish. Navigation, analytics and the list
 * are replaced, so the screen runs without a navigator and its paging is driven by a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import type { FeedListProps } from '@/screens/home/feed/InfiniteScroll';
import { apiInstance } from '@/store/apiInstance';
import { storageService } from '@/store/storageService';
import { makeFullStore } from '@/testing/fullStore';
import { fakeFetch, type Reply } from '@/testing/fakeFetch';

import { VibesScreen } from './VibesScreen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable; it is read
 * only when the hook is called, after it was set.
 */
const mockCategoryView = jest.fn(async (_name: string) => undefined);
jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ vibeCategoryFeedView: mockCategoryView }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The list draws every row; its end is reached by a press.
jest.mock('@/screens/home/feed/InfiniteScroll', () => {
  // Loaded inside the factory, because Jest does not let a hoisted factory use the file's imports.
  const { Pressable: MockPressable, View: MockView } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    InfiniteScroll: ({ data, renderItem, onEndReached }: FeedListProps) => (
      <MockView>
        {data.map((item, index) => (
          <MockView key={`${item.type}:${item.id}`}>
            {renderItem({ item, index } as never)}
          </MockView>
        ))}
        <MockPressable accessibilityLabel="end" onPress={onEndReached} />
      </MockView>
    ),
  };
});

const categories = [
  { id: 2, name: 'Lively' },
  { id: 4, name: 'Chill' },
];
const sent: string[] = [];
const venue = (id: number) => ({ type: 'Venue', id, name: `Bar ${id}`, media: [] });

beforeAll(async () => {
  apiInstance.defaults.fetch = fakeFetch(async (request): Promise<Reply> => {
    sent.push(request.path);
    if (request.path === '/vibes') return { status: 200, data: categories };
    return { status: 200, data: { data: [venue(1), venue(2)] } };
  });
  await storageService.setTokens('access', 'refresh');
});
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake fetch keeps pushing into this same array.
  sent.length = 0;
  // The reset drops the throwing implementation a test may have left. A promise must be put back,
  // because the screen's logging calls `.catch` on the result.
  mockCategoryView.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * With fake timers nothing moves by itself: each round advances one millisecond and lets promises
 * and renders follow, so a request that needs several asynchronous steps gets through.
 */
const settle = async () => {
  // The client reads the token and the network state before a request goes out.
  for (let round = 0; round < 6; round += 1) await act(() => jest.advanceTimersByTimeAsync(1));
};
const feedRequests = () => sent.filter((path) => path.startsWith('/venuesAndEvents/vibesfeed'));

function renderVibes() {
  const store = makeFullStore();
  render(
    <Provider store={store}>
      <VibesScreen />
    </Provider>,
  );
  return store;
}

describe('the Vibes tab', () => {
  it('asks for the categories and the feed of category 2 on opening', async () => {
    renderVibes();
    await settle();
    // Comparing the whole list also proves that opening sends no second feed request.
    expect(sent).toEqual([
      '/vibes',
      '/venuesAndEvents/vibesfeed?limit=10&page=1&filterVibes=2&filterHome=',
    ]);
    expect(screen.getByRole('button', { name: 'LIVELY', selected: true })).toBeTruthy();
  });

  it('fetches a category at once from page 1, even when its analytics call throws', async () => {
    mockCategoryView.mockImplementation(() => {
      throw new Error('analytics down');
    });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = renderVibes();
    await settle();
    // Reaching the end moves to page 2 first; otherwise the return to page 1 below would prove
    // nothing.
    fireEvent.press(screen.getByLabelText('end'));
    await settle();
    expect(store.getState().venuesAndEventsVibes.page).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'CHILL' }));
    await settle();
    // Analytics gets the name as the server wrote it, not the upper-cased chip text.
    expect(mockCategoryView).toHaveBeenCalledWith('Chill');
    expect(feedRequests().at(-1)).toBe(
      '/venuesAndEvents/vibesfeed?limit=10&page=1&filterVibes=4&filterHome=',
    );
    expect(store.getState().venuesAndEventsVibes.page).toBe(1);
  });

  it('tapping the highlighted category asks for the feed without one', async () => {
    renderVibes();
    await settle();
    // Category 2 is already selected on opening, so this press clears the choice instead of making
    // one.
    fireEvent.press(screen.getByRole('button', { name: 'LIVELY' }));
    await settle();
    expect(feedRequests().at(-1)).toBe(
      '/venuesAndEvents/vibesfeed?limit=10&page=1&filterHome=&filterVibes=',
    );
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });
});
