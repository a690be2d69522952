/*
 * Drives the reels slice through the full store. The first two groups dispatch the thunk's
 * pending, fulfilled and rejected actions by hand, so a case fixes the order in which answers land
 * without any request going out. The last group runs the thunk itself over a fake fetch and reads
 * both the query sent and the outcome. A case must dispatch pending before an outcome with the
 * same request id, since the slice drops an outcome whose request it does not hold as open.
 */
import { fakeFetch, type SentRequest } from '@/testing/fakeFetch';
import { makeFullStore } from '@/testing/fullStore';

import { apiInstance } from '../apiInstance';
import type { VibeCheck } from '../types/VibeCheck';
import type { VibeChecksAnswer } from '../types/VibeChecksAnswer';
import { vibeChecksReelsAction } from './actions/vibeChecksReelsAction';
import { resetVibeChecksReels, resetVibeChecksReelsState, setPage } from './reelsSlice';
import type { VibeChecksReelsArgument } from './types';
import { vibeChecksSliceDefaultData } from './vibeChecksSliceDefaultData';

const vibeCheck = (id: number) => ({ id, vibeCheckReport: [] }) as unknown as VibeCheck;
/**
 * `extra` is spread last, so a case can override any default, even with a limit of undefined or 0.
 * The count of 30 is independent of how many ids are given.
 */
const answer = (
  ids: number[],
  page: number,
  extra: Partial<VibeChecksAnswer> = {},
): VibeChecksAnswer => ({
  vibeChecks: ids.map(vibeCheck),
  count: 30,
  limit: 10,
  page,
  isThereAnyUnViewedVibeCheck: true,
  ...extra,
});
/**
 * `eventId: null` goes along with the venue, so the query case can see a null id left out.
 */
const atVenue = (venueId: number, page: number): VibeChecksReelsArgument => ({
  page,
  limit: 10,
  venueId,
  eventId: null,
});
const reels = (store: ReturnType<typeof makeFullStore>) => store.getState().vibeChecksReels;
const heldIds = (store: ReturnType<typeof makeFullStore>) =>
  reels(store).vibeChecksReels.data.map((item) => item.id);

/**
 * Shared by the whole file and never set back, so each landing has a request id of its own: r1, r2
 * and so on.
 */
let count = 0;
/**
 * Runs one request from start to answer. The argument goes with both actions: the slice reads the
 * venue or event from the pending one and the asked page from the fulfilled one.
 */
function land(
  store: ReturnType<typeof makeFullStore>,
  argument: VibeChecksReelsArgument,
  body: VibeChecksAnswer,
) {
  const requestId = `r${(count += 1)}`;
  store.dispatch(vibeChecksReelsAction.pending(requestId, argument));
  store.dispatch(vibeChecksReelsAction.fulfilled(body, requestId, argument));
}

/** Venue 1's list with pages 1 to 3 held. */
function holdingThreePages() {
  const store = makeFullStore();
  land(store, atVenue(1, 1), answer([1, 2], 1));
  // Moves the page counter as a caller does before asking for more; the answer that lands next
  // sets the page again.
  store.dispatch(setPage());
  land(store, atVenue(1, 2), answer([3, 4], 2));
  store.dispatch(setPage());
  land(store, atVenue(1, 3), answer([5], 3));
  return store;
}

describe('the reels list', () => {
  it('appends later pages and takes page, count and mark from each answer', () => {
    const store = holdingThreePages();
    expect(heldIds(store)).toEqual([1, 2, 3, 4, 5]);
    expect(reels(store)).toMatchObject({
      vibeChecksReels: { page: 3, limit: 10, totalCount: 30, isThereAnyUnViewedVibeCheck: true },
      loading: false,
    });
  });

  it('replaces the held list with a page-1 answer, even while page 3 is held', () => {
    // The venue screen's refresh asks for page 1 again without moving the page counter back.
    const store = holdingThreePages();
    // 3, 4 and 5 must go as well: a page-1 answer starts the list again instead of merging into
    // it.
    land(store, atVenue(1, 1), answer([1, 2], 1));
    expect(heldIds(store)).toEqual([1, 2]);
    expect(reels(store).vibeChecksReels.page).toBe(1);
  });

  // Each row gives the page asked, the page answered, the ids then held and the page then held.
  // Asked 4 but answered 1, the lone 9 replaces all five ids. With no page in the answer the asked
  // one decides, so 4 appends and 1 replaces.
  it.each([
    ['names page 1, whatever was asked', 4, 1, [9], 1],
    ['names a later page', 4, 4, [1, 2, 3, 4, 5, 9], 4],
    ['names no page, for a later page asked', 4, undefined, [1, 2, 3, 4, 5, 9], 4],
    ['names no page, for page 1 asked', 1, undefined, [9], 1],
  ])('decides by the answer’s page when the answer %s', (_case, asked, answered, ids, page) => {
    const store = holdingThreePages();
    land(store, atVenue(1, asked), answer([9], answered as number));
    expect(heldIds(store)).toEqual(ids);
    expect(reels(store).vibeChecksReels.page).toBe(page);
  });

  it('replaces another venue’s vibe checks with a page-1 answer', () => {
    const store = holdingThreePages();
    // No reset runs between the venues: the page-1 answer alone clears venue 1's rows, and its
    // count of 1 replaces the 30.
    land(store, atVenue(2, 1), answer([9], 1, { count: 1 }));
    expect(heldIds(store)).toEqual([9]);
    expect(reels(store).vibeChecksReels.totalCount).toBe(1);
  });

  // A limit of 0 is treated like a missing one, so neither overwrites the 10.
  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('keeps a page size of 10 when the answer’s is %s', (_case, limit) => {
    const store = makeFullStore();
    land(store, atVenue(1, 1), answer([1], 1, { limit: limit as number }));
    expect(reels(store).vibeChecksReels.limit).toBe(10);
  });

  it('leaves the data of an empty later page but takes its page, count and mark', () => {
    const store = holdingThreePages();
    const held = reels(store).vibeChecksReels.data;
    store.dispatch(setPage());
    // The count drops from 30 to 5 and the mark turns false, so neither value can be a leftover of
    // page 3.
    land(store, atVenue(1, 4), answer([], 4, { count: 5, isThereAnyUnViewedVibeCheck: false }));
    expect(reels(store).vibeChecksReels).toMatchObject({
      data: held,
      page: 4,
      totalCount: 5,
      isThereAnyUnViewedVibeCheck: false,
    });
  });

  it.each([
    ['resetVibeChecksReels', resetVibeChecksReels],
    ['resetVibeChecksReelsState', resetVibeChecksReelsState],
  ])('%s empties the list and keeps loading true until the next outcome', (_name, reset) => {
    const store = holdingThreePages();
    store.dispatch(reset());
    // Compares the whole slice, so the record of open requests must be back to empty too, not just
    // the list.
    expect(reels(store)).toEqual(vibeChecksSliceDefaultData);
    store.dispatch(vibeChecksReelsAction.pending('next', atVenue(1, 1)));
    // This rejection clears `loading` only because its own pending came after the reset; one from
    // before the reset would be dropped.
    store.dispatch(vibeChecksReelsAction.rejected(new Error('x'), 'next', atVenue(1, 1)));
    expect(reels(store).loading).toBe(false);
  });

  it('keeps the list, its page and counts on a failure', () => {
    const store = holdingThreePages();
    const held = reels(store).vibeChecksReels;
    store.dispatch(vibeChecksReelsAction.pending('bad', atVenue(1, 4)));
    store.dispatch(vibeChecksReelsAction.rejected(new Error('x'), 'bad', atVenue(1, 4)));
    // Page 4 was asked, but the held page stays 3: a failure only clears `loading`.
    expect(reels(store)).toMatchObject({ vibeChecksReels: held, loading: false });
  });
});

describe('late reels answers', () => {
  it('drops the answer for a venue left while its page was out', () => {
    const store = makeFullStore();
    store.dispatch(vibeChecksReelsAction.pending('first', atVenue(1, 1)));
    store.dispatch(vibeChecksReelsAction.pending('second', atVenue(2, 1)));
    store.dispatch(vibeChecksReelsAction.fulfilled(answer([20], 1), 'second', atVenue(2, 1)));
    // Venue 2's pending has made venue 1's request stale, so this answer changes nothing although
    // it lands last.
    store.dispatch(vibeChecksReelsAction.fulfilled(answer([10], 1), 'first', atVenue(1, 1)));
    expect(heldIds(store)).toEqual([20]);
  });

  it('drops an answer that lands after the row left the screen', () => {
    const store = makeFullStore();
    store.dispatch(vibeChecksReelsAction.pending('out', atVenue(1, 1)));
    store.dispatch(resetVibeChecksReels());
    store.dispatch(vibeChecksReelsAction.fulfilled(answer([10], 1), 'out', atVenue(1, 1)));
    // Equality with the start values also shows that `loading` is still true: a dropped answer
    // returns before the slice would clear it.
    expect(reels(store)).toEqual(vibeChecksSliceDefaultData);
  });

  it('tells a venue from an event of the same id', () => {
    const store = makeFullStore();
    // Both ids are 1, so the two targets differ only by prefix, `venue:1` against `event:1`.
    // Compared by bare id, the venue's answer would land in the event's list.
    const atEvent = { page: 1, limit: 10, eventId: 1 };
    store.dispatch(vibeChecksReelsAction.pending('venue', atVenue(1, 1)));
    store.dispatch(vibeChecksReelsAction.pending('event', atEvent));
    store.dispatch(vibeChecksReelsAction.fulfilled(answer([10], 1), 'venue', atVenue(1, 1)));
    expect(heldIds(store)).toEqual([]);
  });
});

describe('reels requests', () => {
  // Collects requests across the whole group. The query case reads the first entry, so it must run
  // before any other case that sends.
  const sent: SentRequest[] = [];
  const answerWith = (status: number, data: unknown) =>
    fakeFetch((request) => {
      sent.push(request);
      return { status, data };
    });
  // The fake fetch sits on the shared client, not on a store, so a new store would not remove it.
  afterAll(() => {
    apiInstance.defaults.fetch = undefined;
  });

  it('leaves a null id out of the query', async () => {
    apiInstance.defaults.fetch = answerWith(200, answer([1], 1));
    await makeFullStore().dispatch(vibeChecksReelsAction(atVenue(7, 1)));
    expect(sent[0].pathname).toBe('/vibecheck/getVibeChecksByVenueOrEvent');
    expect(sent[0].query).toBe('page=1&limit=10&venueId=7');
  });

  it.each([
    ['without its list', { count: 1, page: 1, limit: 10 }],
    ['with a count that is no number', { vibeChecks: [], count: 'many', page: 1 }],
    ['that is a list', []],
  ])('rejects an answer %s and keeps the held list', async (_case, body) => {
    // The status is 200, so what rejects is the reading of the body, not the request.
    apiInstance.defaults.fetch = answerWith(200, body);
    const store = holdingThreePages();
    const held = reels(store).vibeChecksReels;
    // A thunk's dispatch resolves even when the thunk fails, so the error is read from the
    // returned action instead of being caught.
    const outcome = await store.dispatch(vibeChecksReelsAction(atVenue(1, 1)));
    expect(outcome).toMatchObject({ error: { name: 'MalformedAnswerError' } });
    expect(reels(store)).toMatchObject({ vibeChecksReels: held, loading: false });
  });
});
