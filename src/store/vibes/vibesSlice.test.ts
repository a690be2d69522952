/*
 * Exercises the vibes slice through a full store in two ways. The first group dispatches hand-made
 * pending, fulfilled and rejected actions, whose request ids let a test choose the order in which
 * answers arrive; it covers loading, paging, resets, late answers and follow marks. The second
 * group runs the real thunks against a fake fetch, to check the query that goes out and what a
 * badly shaped answer does to the slice.
 */
import { fakeFetch, type SentRequest } from '@/testing/fakeFetch';
import { makeFullStore } from '@/testing/fullStore';

import { apiInstance } from '../apiInstance';
import { followAction } from '../home/actions/followAction';
import { unFollowAction } from '../home/actions/unFollowAction';
import type { EventItem, VenueItem, VenueOrEvent } from '../home/types';
import { VenueEvent } from '../types/VenueEvent';
import { fetchVibesFeedAction } from './actions/fetchVibesFeedAction';
import { vibesAction } from './actions/vibesAction';
import { resetVenuesAndEventsData, resetVibesState, setPage } from './vibesSlice';
import { vibesSliceDefaultData } from './vibesSliceDefaultData';

const venue = (id: number, type: VenueItem['type'] = VenueEvent.Venue): VenueItem => ({
  type,
  id,
  name: `Venue ${id}`,
  currentScore: id,
  predictedDailyPeak: id,
  followId: [],
});
const event = (id: number, venueId: number): EventItem => ({
  type: VenueEvent.Event,
  id,
  name: `Event ${id}`,
  start: `s${id}`,
  Venue: { id: venueId, followId: [] },
});
const categories = [
  { id: 1, name: 'Chill' },
  { id: 4, name: 'Party' },
];
const vibes = (store: ReturnType<typeof makeFullStore>) => store.getState().venuesAndEventsVibes;
const feedArg = (filterVibes: number, page = 1) => ({ filterVibes, page, limit: 10 });

describe('the vibes feed', () => {
  it('falls loading only with the feed’s outcome when the categories come first', () => {
    const store = makeFullStore();
    store.dispatch(vibesAction.pending('c'));
    store.dispatch(fetchVibesFeedAction.pending('f', feedArg(0)));
    // The feed request 'f' is still out, so the categories' arrival alone must not lower
    // `loading`.
    store.dispatch(vibesAction.fulfilled(categories, 'c'));
    expect(vibes(store)).toMatchObject({ filterVibes: categories, loading: true });
    store.dispatch(fetchVibesFeedAction.fulfilled({ data: [venue(1)] }, 'f', feedArg(0)));
    expect(vibes(store).loading).toBe(false);
    // Arriving after the page, the categories leave loading down.
    store.dispatch(vibesAction.fulfilled(categories, 'c2'));
    expect(vibes(store).loading).toBe(false);
  });

  it('lowers loading on a failed categories request while the feed is still out', () => {
    const store = makeFullStore();
    store.dispatch(fetchVibesFeedAction.pending('f', feedArg(0)));
    // Unlike their arrival, the failure of the categories lowers `loading` at once, although 'f'
    // has not been answered.
    store.dispatch(vibesAction.rejected(new Error('x'), 'c'));
    expect(vibes(store).loading).toBe(false);
  });

  it('appends pages after the first and replaces on page 1', () => {
    const store = makeFullStore();
    store.dispatch(fetchVibesFeedAction.pending('a', feedArg(4)));
    store.dispatch(fetchVibesFeedAction.fulfilled({ data: [venue(1)], total: 2 }, 'a', feedArg(4)));
    // Takes no argument and leaves the slice on page 2; the answer to the page 2 request is then
    // appended, giving [1, 2].
    store.dispatch(setPage());
    store.dispatch(fetchVibesFeedAction.pending('b', feedArg(4, 2)));
    store.dispatch(fetchVibesFeedAction.fulfilled({ data: [venue(2)] }, 'b', feedArg(4, 2)));
    expect(vibes(store).venuesAndEvents.data.map((item) => item.id)).toEqual([1, 2]);
    expect(vibes(store).page).toBe(2);
  });

  it('drops a page of the category left while it was out', () => {
    const store = makeFullStore();
    store.dispatch(fetchVibesFeedAction.pending('chill', feedArg(1)));
    store.dispatch(resetVenuesAndEventsData());
    store.dispatch(fetchVibesFeedAction.pending('party', feedArg(4)));
    store.dispatch(fetchVibesFeedAction.fulfilled({ data: [venue(4)] }, 'party', feedArg(4)));
    // The reset came after 'chill' was sent, so this late answer must be ignored. Were it
    // accepted, a page 1 answer would replace [4] with [1].
    store.dispatch(fetchVibesFeedAction.fulfilled({ data: [venue(1)] }, 'chill', feedArg(1)));
    expect(vibes(store).venuesAndEvents.data.map((item) => item.id)).toEqual([4]);
  });

  it('resets the feed with loading false, keeping limit and categories; the state reset keeps categories', () => {
    const store = makeFullStore({
      venuesAndEventsVibes: {
        ...vibesSliceDefaultData,
        venuesAndEvents: { data: [venue(1)] },
        filterVibes: categories,
        page: 3,
        limit: 20,
      },
    });
    store.dispatch(resetVenuesAndEventsData());
    expect(vibes(store)).toMatchObject({
      venuesAndEvents: { data: [] },
      page: 1,
      limit: 20,
      loading: false,
      filterVibes: categories,
    });
    // The wider reset also returns `limit` to its default; the categories are the one thing it
    // keeps.
    store.dispatch(resetVibesState());
    expect(vibes(store)).toEqual({ ...vibesSliceDefaultData, filterVibes: categories });
  });

  it('marks a followed venue on its venue and event items, not on an invitation to it', () => {
    const items: VenueOrEvent[] = [
      venue(10),
      event(20, 10),
      venue(10, VenueEvent.InvitationVenue),
      venue(11),
    ];
    const store = makeFullStore({
      venuesAndEventsVibes: { ...vibesSliceDefaultData, venuesAndEvents: { data: items } },
    });
    // Follow 77 is for venue 10: it matches the first item by its own id and event 20 by the id of
    // its nested `Venue`. The invitation also has id 10 and must remain the same object.
    store.dispatch(followAction.fulfilled({ id: 77, venueId: 10 }, 'f', 10));
    const [followedVenue, followedEvent, invitation, other] = vibes(store).venuesAndEvents.data as [
      VenueItem,
      EventItem,
      VenueItem,
      VenueItem,
    ];
    expect(followedVenue.followId).toEqual([{ followId: 77 }]);
    expect(followedEvent.Venue?.followId).toEqual([{ followId: 77 }]);
    expect(invitation).toBe(items[2]);
    expect(other).toBe(items[3]);
    expect(vibes(store).loading).toBe(false);

    store.dispatch(unFollowAction.pending('u', 77));
    expect(vibes(store).loading).toBe(true);
    // The payload is the follow's id, 77, not the venue's. The mark holding that id becomes null,
    // not an empty list.
    store.dispatch(unFollowAction.fulfilled(77, 'u', 77));
    const [unfollowedVenue, unfollowedEvent] = vibes(store).venuesAndEvents.data as [
      VenueItem,
      EventItem,
    ];
    expect([unfollowedVenue.followId, unfollowedEvent.Venue?.followId]).toEqual([null, null]);
    expect(vibes(store).loading).toBe(false);
  });
});

describe('vibes requests', () => {
  const sent: SentRequest[] = [];
  const answerWith = (status: number, data: unknown) =>
    fakeFetch((request) => {
      sent.push(request);
      return { status, data };
    });
  beforeEach(() => {
    // Emptied in place, because the fake fetch keeps pushing to this same array.
    sent.length = 0;
  });
  afterAll(() => {
    // `apiInstance` is one shared object, so the fake must not outlast these tests.
    apiInstance.defaults.fetch = undefined;
  });

  // The query is compared as whole text, so parameter order counts: a chosen category puts
  // `filterVibes` ahead of the blank `filterHome`, while 0 and an absent id both give two blanks
  // with `filterHome` first.
  it.each([
    [feedArg(4), 'limit=10&page=1&filterVibes=4&filterHome='],
    [feedArg(0), 'limit=10&page=1&filterHome=&filterVibes='],
    [{ page: 2, limit: 10 }, 'limit=10&page=2&filterHome=&filterVibes='],
  ])('asks the vibes feed with %p as %s', async (argument, query) => {
    apiInstance.defaults.fetch = answerWith(200, { data: [] });
    await makeFullStore().dispatch(fetchVibesFeedAction(argument));
    expect(sent[0].pathname).toBe('/venuesAndEvents/vibesfeed');
    expect(sent[0].query).toBe(query);
  });

  // Both answers have status 200, so it is the body's shape that causes the rejection.
  it.each([
    ['a feed without its list', () => fetchVibesFeedAction(feedArg(1)), { items: [] }],
    ['categories that are not a list', () => vibesAction(), { vibes: [] }],
  ])('rejects %s and keeps what the slice held', async (_case, action, body) => {
    apiInstance.defaults.fetch = answerWith(200, body);
    const store = makeFullStore({
      venuesAndEventsVibes: {
        ...vibesSliceDefaultData,
        venuesAndEvents: { data: [venue(1)] },
        filterVibes: categories,
      },
    });
    // A dispatched thunk resolves with its rejected action instead of throwing, so the outcome is
    // read from the action's type. The cast gives the two thunks one common type.
    const outcome = await store.dispatch(action() as ReturnType<typeof vibesAction>);
    expect(outcome.type).toMatch(/rejected$/);
    expect(vibes(store)).toMatchObject({
      venuesAndEvents: { data: [venue(1)] },
      filterVibes: categories,
      loading: false,
    });
  });
});
