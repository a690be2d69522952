/*
 * Drives the home feed through a store from makeStore: the reducer cases dispatch pending,
 * fulfilled and rejected actions by hand, which fixes the order in which answers land, while the
 * request cases run the thunks against a fake fetch and read what was sent. Feed cases dispatch
 * pending first, because the slice lands only an answer whose request id it still holds. The item
 * builders start with empty follow marks, so a mark seen later comes from the action under test.
 * Items that must stay untouched are compared by reference, not by value.
 */
import { fakeFetch, type SentRequest } from '@/testing/fakeFetch';

import { apiInstance } from '../apiInstance';
import { makeStore } from '../store';
import type { VibeCheck } from '../types/VibeCheck';
import { VenueEvent } from '../types/VenueEvent';
import { fetchFollowFilterFeedAction } from './actions/fetchFollowFilterFeedAction';
import { fetchInviteFilterFeedAction } from './actions/fetchInviteFilterFeedAction';
import { fetchVibeCheckFeedAction } from './actions/fetchVibeCheckFeedAction';
import { followAction } from './actions/followAction';
import { homeVenuesAndEventsAction } from './actions/homeVenuesAndEventsAction';
import { unFollowAction } from './actions/unFollowAction';
import {
  followOtherUserFromHome,
  resetHomeState,
  resetVenuesAndEventsData,
  setPage,
  setVenuesAndEventsInvitationNameAndDate,
  unFollowOtherUserFromHome,
} from './homeSlice';
import { homeSliceDefaultData } from './homeSliceDefaultData';
import type { EventItem, HomeSliceState, VenueItem, VenueOrEvent } from './types';

/**
 * An empty followId list means not followed. The extra fields are spread last, so a case can turn
 * the item into an invitation by overriding its type.
 */
const venue = (id: number, extra: Partial<VenueItem> = {}): VenueItem => ({
  type: VenueEvent.Venue,
  id,
  name: `Venue ${id}`,
  currentScore: 3,
  predictedDailyPeak: 3,
  followId: [],
  ...extra,
});
/**
 * An event keeps the follow mark on its nested Venue, not on itself. Passing Venue in the extra
 * fields replaces that whole record, its followId list included.
 */
const event = (id: number, venueId: number, extra: Partial<EventItem> = {}): EventItem => ({
  type: VenueEvent.Event,
  id,
  name: `Event ${id}`,
  start: '2027-03-01T20:00:00.000Z',
  Venue: { id: venueId, followId: [] },
  ...extra,
});
/**
 * The author's id appears twice: the user-follow reducer matches on userId but writes to
 * user.followUser. Without a venueId the venue is null, which leaves a venue follow nothing to
 * mark.
 */
const vibeCheck = (id: number, userId: number, venueId: number | null = null) =>
  ({
    type: VenueEvent.VibeCheck,
    id,
    name: 'Vibe',
    userId,
    user: {
      id: userId,
      firstName: 'A',
      lastName: 'B',
      username: null,
      avatar: null,
      profile: { isPublic: true },
      followUser: [],
    },
    venue: venueId === null ? null : { id: venueId, followId: [] },
    event: null,
    media: [],
    rating: 5,
    date: '2027-03-01T20:00:00.000Z',
    caption: '',
    vibeCheckReport: [],
  }) as unknown as VenueOrEvent;
/**
 * The type goes in front because a venue and an event may carry the same id; venue(2) reads as
 * "Venue:2".
 */
const ids = (items: VenueOrEvent[]) => items.map((item) => `${item.type}:${item.id}`);

/**
 * Loading starts as false, so a later true can only come from a dispatched action. The patch is
 * spread last and may override any of these fields, for example the page.
 */
const withFeed = (data: VenueOrEvent[], patch: Partial<HomeSliceState> = {}) =>
  makeStore({
    venuesAndEventsHome: {
      ...homeSliceDefaultData,
      venuesAndEvents: { data, vibeChecksData: [] },
      loading: false,
      ...patch,
    },
  });

const page1 = { page: 1, limit: 10 };
const home = (store: ReturnType<typeof makeStore>) => store.getState().venuesAndEventsHome;

type FeedThunk =
  | typeof homeVenuesAndEventsAction
  | typeof fetchInviteFilterFeedAction
  | typeof fetchFollowFilterFeedAction
  | typeof fetchVibeCheckFeedAction;
/**
 * Counts on across the cases, so no two calls of land share a request id.
 */
let requestCount = 0;

/** A request that goes out and is answered, as the thunk would dispatch it. */
function land(
  store: ReturnType<typeof makeStore>,
  thunk: FeedThunk,
  answer: { data: VenueOrEvent[]; vibeChecksData?: VibeCheck[]; [field: string]: unknown },
  argument = page1,
) {
  const requestId = `request-${(requestCount += 1)}`;
  // Registers the request id; without this step the slice would drop the answer dispatched next.
  store.dispatch(thunk.pending(requestId, argument));
  // The empty vibe-check list comes before the spread, so a list in the answer wins. The follow
  // filter needs one, since its reducer joins that list as well. The cast bridges the thunks'
  // different payload types.
  store.dispatch(thunk.fulfilled({ vibeChecksData: [], ...answer } as never, requestId, argument));
}

describe('the home feed’s page and resets', () => {
  // An explicit page is taken as it is; a missing one moves on from the held page, 3 + 1 = 4, and
  // 0 counts as missing.
  it.each([
    [5, 5],
    [undefined, 4],
    [0, 4],
  ])('setPage(%p) on page 3 gives page %p', (value, expected) => {
    const store = withFeed([], { page: 3 });
    store.dispatch(setPage(value));
    expect(home(store).page).toBe(expected);
  });

  // The two resets differ in reach. This one puts page 3 back to 1 but leaves the limit of 20, and
  // raises loading although no request is out yet; resetHomeState then restores every default, the
  // limit included.
  it('resetVenuesAndEventsData empties the feed, raises loading and keeps the limit', () => {
    const store = withFeed([venue(1)], { page: 3, limit: 20 });
    store.dispatch(resetVenuesAndEventsData());
    expect(home(store)).toMatchObject({
      venuesAndEvents: { data: [], vibeChecksData: [] },
      page: 1,
      limit: 20,
      loading: true,
      error: null,
    });
    store.dispatch(resetHomeState());
    expect(home(store)).toEqual(homeSliceDefaultData);
  });
});

describe('feed pages', () => {
  afterEach(() => jest.restoreAllMocks());
  const page2 = { page: 2, limit: 10 };

  it('replaces the feed with page 1, appends later pages, and keeps the answer’s other fields', () => {
    const store = withFeed([venue(1)]);
    // The request is for page 1, so the held Venue:1 goes, and the count of 9 is stored beside the
    // items.
    land(store, fetchInviteFilterFeedAction, { data: [venue(2)], count: 9 });
    expect(ids(home(store).venuesAndEvents.data)).toEqual(['Venue:2']);
    expect(home(store).venuesAndEvents.count).toBe(9);
    store.dispatch(setPage());
    // What makes this page append is the page in the request's argument, not the page held in the
    // state.
    land(store, fetchInviteFilterFeedAction, { data: [venue(3)] }, page2);
    expect(ids(home(store).venuesAndEvents.data)).toEqual(['Venue:2', 'Venue:3']);
    // The other fields are replaced with each answer, not merged: this one has no count, so the
    // earlier 9 is gone.
    expect(home(store).venuesAndEvents.count).toBeUndefined();
    expect(home(store).loading).toBe(false);
  });

  it('empties the feed on an empty first page; an empty later page leaves it', () => {
    const store = withFeed([venue(1)], { page: 2 });
    // Kept to compare references once the empty page has landed.
    const held = home(store).venuesAndEvents.data;
    land(store, fetchVibeCheckFeedAction, { data: [] }, page2);
    // Joining an empty later page builds a new array with the same contents, hence toEqual for the
    // list and toBe for the item inside it.
    expect(home(store).venuesAndEvents.data).toEqual(held);
    expect(home(store).venuesAndEvents.data[0]).toBe(held[0]);
    store.dispatch(setPage(1));
    // With page 1 asked for, the empty answer takes the place of the held items instead of being
    // added to them.
    land(store, fetchVibeCheckFeedAction, { data: [] });
    expect(home(store).venuesAndEvents.data).toEqual([]);
    expect(home(store).loading).toBe(false);
  });

  // The first two feeds are reordered on the client, so the swap shows; the other two must keep
  // the server's order even with the same random source.
  it.each([
    ['the main feed', homeVenuesAndEventsAction, ['Venue:2', 'Venue:1']],
    ['the follow filter', fetchFollowFilterFeedAction, ['Venue:2', 'Venue:1']],
    ['the invite filter', fetchInviteFilterFeedAction, ['Venue:1', 'Venue:2']],
    ['the vibe-check filter', fetchVibeCheckFeedAction, ['Venue:1', 'Venue:2']],
  ])('puts a page of %s in order: %p', (_feed, thunk, expected) => {
    // Two venues of one band form one run; a random source at 0 swaps them.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const store = withFeed([]);
    land(store, thunk, { data: [venue(1), venue(2)] });
    expect(ids(home(store).venuesAndEvents.data)).toEqual(expected);
  });

  // Page 1 brings checks 1 and 2 and page 2 brings 3, which gives 1, 2, 3: these are appended
  // without the reordering that the items go through. The items are left empty to keep the case to
  // the second list.
  it('joins the follow filter’s vibe checks page by page, in the answer’s order', () => {
    const [a, b, c] = [1, 2, 3].map((id) => vibeCheck(id, 2) as VibeCheck);
    const store = withFeed([]);
    land(store, fetchFollowFilterFeedAction, { data: [], vibeChecksData: [a, b] });
    store.dispatch(setPage());
    land(store, fetchFollowFilterFeedAction, { data: [], vibeChecksData: [c] }, page2);
    expect(home(store).venuesAndEvents.vibeChecksData.map((item) => item.id)).toEqual([1, 2, 3]);
    // Another filter's answer leaves them be until a reset.
    land(store, fetchInviteFilterFeedAction, { data: [] }, page2);
    expect(home(store).venuesAndEvents.vibeChecksData).toHaveLength(3);
  });

  // A failed page only lowers loading. The page stays at 2 rather than stepping back, so asking
  // for the held page again repeats the one that failed.
  it('keeps the feed and the page when a page fails', () => {
    const store = withFeed([venue(1)], { page: 2 });
    const held = home(store).venuesAndEvents;
    store.dispatch(homeVenuesAndEventsAction.pending('r1', page2));
    expect(home(store).loading).toBe(true);
    store.dispatch(homeVenuesAndEventsAction.rejected(new Error('Network Error'), 'r1', page2));
    expect(home(store)).toMatchObject({ venuesAndEvents: held, page: 2, loading: false });
  });
});

describe('late feed answers', () => {
  // The filter value is part of the list a main-feed request fills: 3 gives "main:3:0" and 4 gives
  // "main:4:0", so the two day chips count as different lists.
  const main = (filterHome: number) => ({ ...page1, filterHome });

  it('drops the answer of a chip left while its page was out', () => {
    const store = withFeed([]);
    store.dispatch(homeVenuesAndEventsAction.pending('today', main(3)));
    // The user picks "Tomorrow": the tab resets the feed, then asks again.
    store.dispatch(resetVenuesAndEventsData());
    store.dispatch(homeVenuesAndEventsAction.pending('tomorrow', main(4)));
    store.dispatch(homeVenuesAndEventsAction.fulfilled({ data: [venue(4)] }, 'tomorrow', main(4)));
    // The older answer arrives last on purpose. Were it let in, it would replace Venue:4, since it
    // too is for page 1.
    store.dispatch(homeVenuesAndEventsAction.fulfilled({ data: [venue(3)] }, 'today', main(3)));
    expect(ids(home(store).venuesAndEvents.data)).toEqual(['Venue:4']);
  });

  // Two requests are out before the reset so that one can succeed and the other fail after it.
  // Neither may touch the state: the feed stays empty, and loading stays raised for the request
  // that follows the reset.
  it('drops an answer that lands after a reset, and its failure does not end the new request’s loading', () => {
    const store = withFeed([]);
    store.dispatch(fetchInviteFilterFeedAction.pending('old', page1));
    store.dispatch(fetchInviteFilterFeedAction.pending('older', page1));
    store.dispatch(resetVenuesAndEventsData());
    store.dispatch(fetchInviteFilterFeedAction.fulfilled({ data: [venue(1)] }, 'old', page1));
    store.dispatch(fetchInviteFilterFeedAction.rejected(new Error('x'), 'older', page1));
    expect(home(store)).toMatchObject({ venuesAndEvents: { data: [] }, loading: true });
  });

  // No reset happens between the two requests here; asking for a different chip's list is enough
  // to make the earlier request stale. The invites answer comes last and would otherwise replace
  // the vibe check.
  it('drops the answer of another chip asked for earlier', () => {
    const store = withFeed([]);
    store.dispatch(fetchInviteFilterFeedAction.pending('invites', page1));
    store.dispatch(fetchVibeCheckFeedAction.pending('vibes', page1));
    store.dispatch(fetchVibeCheckFeedAction.fulfilled({ data: [vibeCheck(8, 2)] }, 'vibes', page1));
    store.dispatch(fetchInviteFilterFeedAction.fulfilled({ data: [venue(1)] }, 'invites', page1));
    expect(ids(home(store).venuesAndEvents.data)).toEqual(['VibeCheck:8']);
  });

  // Both requests name the same list and the same page, so neither makes the other stale. As the
  // page is 2, each answer is appended, and the order of arrival decides the order of the items.
  it('lands two answers for the same chip, in the order they arrive', () => {
    const store = withFeed([], { page: 2 });
    store.dispatch(fetchVibeCheckFeedAction.pending('p2', { page: 2, limit: 10 }));
    store.dispatch(fetchVibeCheckFeedAction.pending('p2again', { page: 2, limit: 10 }));
    store.dispatch(
      fetchVibeCheckFeedAction.fulfilled({ data: [venue(1)] }, 'p2', { page: 2, limit: 10 }),
    );
    store.dispatch(
      fetchVibeCheckFeedAction.fulfilled({ data: [venue(2)] }, 'p2again', { page: 2, limit: 10 }),
    );
    expect(ids(home(store).venuesAndEvents.data)).toEqual(['Venue:1', 'Venue:2']);
  });
});

describe('feed requests', () => {
  // Collects the requests in the order they go out. It is emptied before each case, so sent[0] is
  // that case's own first request.
  const sent: SentRequest[] = [];
  // Gives the same status and body to every request, whatever its path.
  const answerWith = (status: number, data: unknown) =>
    fakeFetch((request) => {
      sent.push(request);
      return { status, data };
    });
  const query = (request: SentRequest) => request.query;
  beforeEach(() => {
    sent.length = 0;
  });
  afterAll(() => {
    // The API instance is shared by the whole module, so the fake set by these cases has to be
    // taken off it again.
    apiInstance.defaults.fetch = undefined;
  });

  // The expected text fixes the order of the parameters too: the filter in force comes before the
  // bare one. With both given, filterHome wins and the value 7 is not sent; a filter of 0 is sent
  // just like a missing one.
  it.each([
    [{ filterHome: 4, filterVibes: 7 }, 'limit=10&page=1&filterHome=4&filterVibes='],
    [{ filterVibes: 7 }, 'limit=10&page=1&filterVibes=7&filterHome='],
    [{}, 'limit=10&page=1&filterHome=&filterVibes='],
    [{ filterHome: 0, filterVibes: 0 }, 'limit=10&page=1&filterHome=&filterVibes='],
  ])('the main feed asked with %p sends %s', async (filters, expected) => {
    apiInstance.defaults.fetch = answerWith(200, { data: [] });
    await makeStore().dispatch(homeVenuesAndEventsAction({ ...page1, ...filters }));
    expect(sent[0].pathname).toBe('/venuesAndEvents');
    expect(query(sent[0])).toBe(expected);
  });

  it.each([
    [fetchInviteFilterFeedAction, '/venuesAndEvents/invitefilter'],
    [fetchFollowFilterFeedAction, '/venuesAndEvents/followfilter'],
    [fetchVibeCheckFeedAction, '/venuesAndEvents/vibecheckfilter'],
  ])('a filter feed sends limit and page to %#', async (action, path) => {
    // One body serves all three feeds: the follow filter rejects an answer without vibeChecksData,
    // and the other two accept the additional field.
    apiInstance.defaults.fetch = answerWith(200, { data: [], vibeChecksData: [] });
    await makeStore().dispatch(action({ page: 2, limit: 10 }));
    expect([sent[0].pathname, query(sent[0])]).toEqual([path, 'limit=10&page=2']);
  });

  // Each body fails a different check, and the status is 200 throughout, so the rejection comes
  // from reading the answer and not from the request.
  it.each([
    ['an answer without its list', homeVenuesAndEventsAction, { total: 3 }],
    ['a list of non-records', fetchInviteFilterFeedAction, { data: [1, 2] }],
    ['a follow answer without vibe checks', fetchFollowFilterFeedAction, { data: [] }],
    ['a body that is not an object', fetchVibeCheckFeedAction, 'oops'],
  ])('%s rejects and the feed keeps what it held', async (_case, action, body) => {
    apiInstance.defaults.fetch = answerWith(200, body);
    const store = withFeed([venue(1)]);
    const held = home(store).venuesAndEvents;
    // Dispatching a thunk resolves even when it fails; the outcome is then the rejected action,
    // which carries the error in serialized form.
    const outcome = await store.dispatch(action(page1));
    expect(outcome.type).toMatch(/rejected$/);
    expect(outcome).toMatchObject({ error: { name: 'MalformedAnswerError' } });
    expect(home(store)).toMatchObject({ venuesAndEvents: held, loading: false });
  });

  // The message is the HTTP client's own, not the "boom" from the body, because the feed thunks
  // don't rewrite a failure as followAction does.
  it('hands a failed request’s error on as it came', async () => {
    apiInstance.defaults.fetch = answerWith(500, { message: 'boom' });
    const outcome = await makeStore().dispatch(homeVenuesAndEventsAction(page1));
    expect(outcome).toMatchObject({ error: { message: 'Request failed with status code 500' } });
  });

  // The thunk turns the body into JSON itself, so the request holds a string and the comparison is
  // with text, not with an object.
  it('follows a venue by POST /follow with the JSON text of the venue id', async () => {
    apiInstance.defaults.fetch = answerWith(201, { id: 77, venueId: 10 });
    const outcome = await makeStore().dispatch(followAction(10));
    expect([sent[0].method, sent[0].path, sent[0].body]).toEqual([
      'post',
      '/follow',
      '{"venueId":10}',
    ]);
    expect(outcome.payload).toEqual({ id: 77, venueId: 10 });
  });

  // The answer's body is not read; the payload is the argument, 77, which the reducer needs to
  // find the marks to clear.
  it('unfollows by DELETE /follow/{id} and yields the id sent', async () => {
    apiInstance.defaults.fetch = answerWith(200, {});
    const outcome = await makeStore().dispatch(unFollowAction(77));
    expect([sent[0].method, sent[0].path, outcome.payload]).toEqual(['delete', '/follow/77', 77]);
  });

  // Here the error's name has become part of the message, since followAction throws a new Error
  // built from the failure's text. The mark stays empty because only a fulfilled follow writes
  // one.
  it('rejects a follow answer without its ids with the failure as text, and marks nothing', async () => {
    apiInstance.defaults.fetch = answerWith(201, { id: 77 });
    const store = withFeed([venue(10)]);
    const outcome = await store.dispatch(followAction(10));
    expect(outcome).toMatchObject({
      error: {
        message: 'MalformedAnswerError: Malformed server answer: venue follow without its ids',
      },
    });
    expect((home(store).venuesAndEvents.data[0] as VenueItem).followId).toEqual([]);
    expect(home(store).loading).toBe(false);
  });
});

describe('follow marks in the home feed', () => {
  const followed = [{ followId: 77 }];
  // Built anew on each call so cases share no items. Positions 0 to 4 are the five kinds of item
  // tied to venue 10; positions 5 and 6 belong to venue 11 and must stay unmarked. Position 1
  // alone holds an invitation, which the rename case uses.
  const venueTen = () => [
    venue(10),
    venue(10, {
      type: VenueEvent.InvitationVenue,
      invitationUser: { invitationId: 1, invitation: { id: 1, name: 'I', date: 'd' } },
    }),
    event(20, 10),
    event(21, 10, { type: VenueEvent.InvitationEvent }),
    vibeCheck(30, 2, 10),
    venue(11),
    event(22, 11),
  ];
  // Reads the mark from where each kind keeps it: on the venue item itself, under venue for a vibe
  // check, and under Venue for an event.
  const marks = (items: VenueOrEvent[]) =>
    items.map((item) => {
      if (item.type === VenueEvent.Venue || item.type === VenueEvent.InvitationVenue)
        return item.followId;
      if (item.type === VenueEvent.VibeCheck) return item.venue?.followId;
      return item.Venue?.followId;
    });

  it('marks a followed venue on all five kinds of item and clears them all on unfollow', () => {
    const store = withFeed(venueTen());
    const before = home(store).venuesAndEvents.data;
    store.dispatch(followAction.pending('f', 10));
    expect(home(store).loading).toBe(true);
    // The answer's id becomes the mark, [{ followId: 77 }], and its venueId picks the items.
    store.dispatch(followAction.fulfilled({ id: 77, venueId: 10 }, 'f', 10));
    const after = home(store).venuesAndEvents.data;
    expect(marks(after)).toEqual([followed, followed, followed, followed, followed, [], []]);
    // The same references show that the items of venue 11 were not even copied.
    expect(after[5]).toBe(before[5]);
    expect(after[6]).toBe(before[6]);
    expect(home(store).loading).toBe(false);

    // An unfollow carries only the follow's id, so the items are found by the mark they hold, not
    // by their venue.
    store.dispatch(unFollowAction.fulfilled(77, 'u', 77));
    expect(marks(home(store).venuesAndEvents.data)).toEqual([[], [], [], [], [], [], []]);
  });

  it('changes nothing but loading for an unfollow no item holds, or a failed follow', () => {
    const store = withFeed(venueTen());
    const before = home(store).venuesAndEvents.data;
    store.dispatch(unFollowAction.pending('u', 99));
    store.dispatch(unFollowAction.fulfilled(99, 'u', 99));
    store.dispatch(followAction.pending('f', 10));
    store.dispatch(followAction.rejected(new Error('x'), 'f', 10));
    // The very same array comes back, so a selector that returns the list sees no change after a
    // follow that failed or an unfollow that matched nothing.
    expect(home(store).venuesAndEvents.data).toBe(before);
    expect(home(store).loading).toBe(false);
  });

  it('marks a followed user on their vibe checks only', () => {
    // Venue 2 shares its number with the followed user, to show that the match is on a vibe
    // check's author and not on an id. The last check, by user 5, is the one that must stay as it
    // is.
    const store = withFeed([vibeCheck(1, 2), venue(2), vibeCheck(3, 2), vibeCheck(4, 5)]);
    const before = home(store).venuesAndEvents.data;
    store.dispatch(followOtherUserFromHome({ id: 40, followingId: 2 }));
    const after = home(store).venuesAndEvents.data as VibeCheck[];
    expect([after[0].user?.followUser, after[2].user?.followUser]).toEqual([
      [{ id: 40 }],
      [{ id: 40 }],
    ]);
    expect(after[1]).toBe(before[1]);
    expect(after[3]).toBe(before[3]);
    // The unfollow empties the list on the same user's checks, matched again by followingId.
    store.dispatch(unFollowOtherUserFromHome({ id: 40, followingId: 2 }));
    expect((home(store).venuesAndEvents.data[0] as VibeCheck).user?.followUser).toEqual([]);
  });

  it('writes an edited invitation’s name and date on its feed items', () => {
    const store = withFeed(venueTen());
    store.dispatch(
      setVenuesAndEventsInvitationNameAndDate({
        invitationId: 1,
        name: 'Renamed',
        date: '2027-04-01',
      }),
    );
    // The invitation's own id is left alone; only its name and date are overwritten.
    expect((home(store).venuesAndEvents.data[1] as VenueItem).invitationUser?.invitation).toEqual({
      id: 1,
      name: 'Renamed',
      date: '2027-04-01',
    });
  });
});
