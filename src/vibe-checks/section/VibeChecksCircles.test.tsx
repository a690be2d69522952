/*
 * Renders the circles against a full store seeded by hand and checks what they draw, which pages
 * they request and what a press does. The seeded list supplies the circles and the total, while a
 * fake fetch records each request path and never answers. Page changes are dispatched straight to
 * the store, standing in for the reels, so the loading effect can be watched without opening them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MediaFormatType } from '@/constants/MediaFormatType';
import { apiInstance } from '@/store/apiInstance';
import { vibeChecksReelsAction } from '@/store/reels/actions/vibeChecksReelsAction';
import { setPage } from '@/store/reels/reelsSlice';
import { storageService } from '@/store/storageService';
import { makeFullStore } from '@/testing/fullStore';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { fakeFetch } from '@/testing/fakeFetch';

import { VibeChecksCircles } from './VibeChecksCircles';

/**
 * Shared by all the tests, so it is emptied before each one; the fake fetch holds this same array.
 */
const sent: string[] = [];
beforeAll(async () => {
  await storageService.setTokens('access', 'refresh');
  apiInstance.defaults.fetch = fakeFetch((request) => {
    sent.push(request.path);
    // A promise that never settles keeps any response from replacing the seeded list.
    return new Promise(() => undefined);
  });
});
afterAll(() => {
  apiInstance.defaults.fetch = undefined;
});
beforeEach(() => {
  sent.length = 0;
});

/**
 * Holds just the fields the circles need, hence the cast through unknown.
 */
const vibeCheck = (id: number, viewed: unknown = null) =>
  ({
    id,
    viewed,
    vibeCheckReport: [],
    media: [{ id, url: `p${id}.jpg`, type: MediaFormatType.Image, thumbnailUrl: `t${id}.jpg` }],
  }) as unknown as VibeCheck;

/**
 * Seeds through the action's own pending and fulfilled steps, so the reducers fill the slice
 * without a request. The count and the unviewed flag are given apart from the items, so one item
 * can stand for a total of 25.
 */
function holding(items: VibeCheck[], count: number, anyUnviewed: boolean) {
  const store = makeFullStore();
  const argument = { page: 1, limit: 10, venueId: 3 };
  store.dispatch(vibeChecksReelsAction.pending('seed', argument));
  store.dispatch(
    vibeChecksReelsAction.fulfilled(
      { vibeChecks: items, count, page: 1, limit: 10, isThereAnyUnViewedVibeCheck: anyUnviewed },
      'seed',
      argument,
    ),
  );
  return store;
}

function draw(store: ReturnType<typeof makeFullStore>, open = jest.fn()) {
  render(
    <Provider store={store}>
      <VibeChecksCircles openRealsModal={open} venueOrEventId={{ venueId: 3, eventId: null }} />
    </Provider>,
  );
  return open;
}

describe('the vibe-check circles', () => {
  it('show three circles and a ring counting the others from the server’s total', () => {
    // Of the first three only id 2 is seen, which leaves two unseen circles; the ring shows 25 - 3
    // = 22, not the 7 others held. The circles are aria-hidden, so the queries must include hidden
    // elements.
    const store = holding(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => vibeCheck(id, id === 2)),
      25,
      true,
    );
    draw(store);
    expect(screen.getAllByTestId(/^circle-/, { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getAllByTestId('circle-unseen', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('ring-unseen')).toBeOnTheScreen();
    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(screen.getByText('22')).toBeOnTheScreen();
  });

  it.each([
    ['three', 3, false],
    ['four', 4, true],
  ])('with %s vibe checks show a ring only past three', (_case, count, ring) => {
    // Three leaves 3 - 3 = 0 others and no ring; four leaves 1.
    const ids = Array.from({ length: count }, (_v, index) => index + 1);
    draw(
      holding(
        ids.map((id) => vibeCheck(id, true)),
        count,
        false,
      ),
    );
    expect(screen.queryByTestId('ring-seen') !== null).toBe(ring);
  });

  it('load the held page when they mount and each page the reels advance to', async () => {
    const store = holding([vibeCheck(1)], 25, false);
    draw(store);
    await act(async () => undefined);
    expect(sent).toEqual(['/vibecheck/getVibeChecksByVenueOrEvent?limit=10&page=1&venueId=3']);
    // Without an argument setPage moves on by one, here from 1 to 2, and the changed page makes
    // the effect request again.
    await act(async () => {
      store.dispatch(setPage());
    });
    expect(sent[1]).toBe('/vibecheck/getVibeChecksByVenueOrEvent?limit=10&page=2&venueId=3');
  });

  it('reopen the reels from the first page', async () => {
    const store = holding([vibeCheck(1)], 25, false);
    const open = draw(store);
    await act(async () => {
      store.dispatch(setPage(3));
    });
    // The button's name carries the total of 25 although a single item is held.
    fireEvent.press(screen.getByRole('button', { name: 'Watch 25 vibe checks' }));
    expect(store.getState().vibeChecksReels.vibeChecksReels.page).toBe(1);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
