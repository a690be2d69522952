/*
 * Mounts the lazily loaded Vibes tab on a store made before its chunk arrived, and checks that the
 * chunk's slice joins that same store and receives the fetched feed. Requests go through the real
 * API client with a fake fetch beneath it, so loader, slice, client and screen run together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { loadScreen } from '@/navigation/loadScreen';
import { apiInstance } from '@/store/apiInstance';
import { storageService } from '@/store/storageService';
import { makeStore } from '@/store/store';
import { fakeFetch } from '@/testing/fakeFetch';

// Nothing of the Vibes chunk is imported above: it comes in through its loader, as in the app,
// after the store was made.
const VibesTab = loadScreen(() => import('./VibesNavigators').then((m) => m.VibesNavigators));

jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ vibeCategoryFeedView: async () => undefined }),
}));

const venue = (id: number) => ({ type: 'Venue', id, name: `Bar ${id}`, media: [] });

beforeAll(async () => {
  // Every path except the category list is answered with the same two venues, wrapped in a second
  // `data` as the feed expects.
  apiInstance.defaults.fetch = fakeFetch((request) =>
    request.path === '/vibes'
      ? { status: 200, data: [{ id: 2, name: 'Lively' }] }
      : { status: 200, data: { data: [venue(1), venue(2)] } },
  );
  await storageService.setTokens('access', 'refresh');
});

describe('the Vibes chunk', () => {
  it('opens on the first screen’s store and fills its slice there', async () => {
    const store = makeStore();
    // Without this check the test would also pass if the slice were part of the store from the
    // start.
    expect(store.getState()).not.toHaveProperty('venuesAndEventsVibes');

    render(
      <Provider store={store}>
        <NavigationContainer>
          <VibesTab />
        </NavigationContainer>
      </Provider>,
    );

    // The wait covers the dynamic import as well as the requests, hence a limit above the
    // library's default of one second.
    expect(await screen.findByText('BAR 1', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LIVELY', selected: true })).toBeTruthy();
    expect(store.getState().venuesAndEventsVibes?.venuesAndEvents.data).toHaveLength(2);
    await act(async () => {});
  });
});
