import { issueProviderToken, type SignInProvider } from '../../server/auth/testIdentityProvider';
import { startStandIn, type StandIn } from '../../server/testing/startStandIn';
import { apiInstance } from './apiInstance';
import { authInstance } from './authInstance';
import { plainInstance } from './plainInstance';
import { fetchFollowFilterFeedAction } from './home/actions/fetchFollowFilterFeedAction';
import { fetchInviteFilterFeedAction } from './home/actions/fetchInviteFilterFeedAction';
import { fetchVibeCheckFeedAction } from './home/actions/fetchVibeCheckFeedAction';
import { followAction } from './home/actions/followAction';
import { homeVenuesAndEventsAction } from './home/actions/homeVenuesAndEventsAction';
import { unFollowAction } from './home/actions/unFollowAction';
import { setPage as setHomePage } from './home/homeSlice';
import type { EventItem, VenueItem, VenueOrEvent } from './home/types';
import { getOtherUserDataAction } from './otherUser/actions/getOtherUserDataAction';
import { otherUserVibeChecks } from './otherUser/actions/otherUserVibeChecks';
import { vibeChecksReelsAction } from './reels/actions/vibeChecksReelsAction';
import { storageService } from './storageService';
import { StorageKeysEnum } from './StorageKeysEnum';
import type { VibeCheck } from './types/VibeCheck';
import { VenueEvent } from './types/VenueEvent';
import { editProfilePublicStatusAction } from './user/actions/editProfilePublicStatusAction';
import { editUserAvatarAction } from './user/actions/editUserAvatarAction';
import { getUserAction } from './user/actions/getUserAction';
import { myVibeChecks } from './user/actions/myVibeChecks';
import { removeUserAction } from './user/actions/removeUserAction';
import { signInSignUpAppleAction } from './user/actions/signInSignUpAppleAction';
import { signInSignUpFacebookAction } from './user/actions/signInSignUpFacebookAction';
import { signInSignUpGoogleAction } from './user/actions/signInSignUpGoogleAction';
import { signInWithEmailAction } from './user/actions/signInWithEmailAction';
import { signUpWithEmailAction } from './user/actions/signUpWithEmailAction';
import { updateUserAction } from './user/actions/updateUserAction';
import { setUserVibeChecksCount } from './user/userSlice';
import { vibeCheckDeleted } from './vibeCheckPatches/vibeCheckDeleted';
import { vibeCheckEdited } from './vibeCheckPatches/vibeCheckEdited';
import { vibeCheckReported } from './vibeCheckPatches/vibeCheckReported';
import { vibeCheckReportRevoked } from './vibeCheckPatches/vibeCheckReportRevoked';
import { vibeCheckViewed } from './vibeCheckPatches/vibeCheckViewed';
import { fetchVibesFeedAction } from './vibes/actions/fetchVibesFeedAction';
import { vibesAction } from './vibes/actions/vibesAction';
import { makeFullStore, type FullStore, type FullState } from '@/testing/fullStore';
import { nodeFetch } from '@/testing/nodeFetch';

let standIn: StandIn;
/**
 * Replaced before each test, so helpers and the tables of sign-in calls must read it when they
 * run. While the tests are being declared it is still undefined.
 */
let store: FullStore;

beforeAll(async () => {
  standIn = await startStandIn();
  // The address is known only once the server has started, so the clients are pointed at it here
  // and not at import.
  apiInstance.defaults.baseURL = standIn.apiURL;
  apiInstance.defaults.fetch = nodeFetch;
  authInstance.defaults.baseURL = `${standIn.apiURL}/auth`;
  authInstance.defaults.fetch = nodeFetch;
  // This client gets no base address here; the avatar test hands it the presigned address from an
  // upload ticket as it stands.
  plainInstance.defaults.fetch = nodeFetch;
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  // The reset must come before the login: one test removes the demo account, and the next login
  // needs it back.
  await apiInstance.post('__test/reset');
  const { data } = await authInstance.post('/login', {
    emailOrUsername: 'demo@nitera.app',
    password: 'Nitera2027',
  });
  // The main client sends the stored access token, so the tokens must be in place before a test
  // dispatches its first request.
  await storageService.setTokens(data.accessToken, data.refreshToken);
  // A new store keeps pages loaded by one test from being extended by the next.
  store = makeFullStore();
});

/** Dispatches and fails the test with the action's own error when it rejected. */
async function ok<T extends { type: string; error?: { message?: string }; payload?: unknown }>(
  outcome: Promise<T>,
): Promise<T> {
  const settled = await outcome;
  // A thunk's dispatch resolves even when the thunk fails, with an action whose type ends in
  // /rejected. Without this check a failed request would go on to the assertions and hide its
  // cause.
  if (settled.type.endsWith('/rejected'))
    throw new Error(`${settled.type}: ${settled.error?.message}`);
  return settled;
}

/**
 * Looks up the current state on every call. A list taken earlier stays as it was, which lets a
 * test compare page 1 with the feed after page 2.
 */
const feed = () => store.getState().venuesAndEventsHome.venuesAndEvents.data;
/**
 * Distinct kinds in sorted order, so a comparison does not depend on how the feed was shuffled:
 * venue, event, venue gives two entries.
 */
const kinds = (items: VenueOrEvent[]) => [...new Set(items.map((item) => item.type))].sort();
const page1 = { page: 1, limit: 10 };

describe('the feeds against the stand-in', () => {
  it.each([0, 3, 4, 5])(
    'reads the main feed with day filter %p, page by page',
    async (filterHome) => {
      await ok(store.dispatch(homeVenuesAndEventsAction({ ...page1, filterHome })));
      const first = feed();
      expect(first.length).toBeGreaterThan(0);
      expect(first.length).toBeLessThanOrEqual(10);
      for (const item of first) expect(Object.values(VenueEvent)).toContain(item.type);
      // A page below the limit is the last one, so 7 items end the test here. A full page of 10
      // goes on and must be followed by at least one more item.
      if (first.length < 10) return;
      store.dispatch(setHomePage());
      await ok(store.dispatch(homeVenuesAndEventsAction({ page: 2, limit: 10, filterHome })));
      // Page 2 has to be appended: the first 10 entries must keep both their content and their
      // order, so a reshuffle of the whole feed would fail here.
      expect(feed().slice(0, first.length)).toEqual(first);
      expect(feed().length).toBeGreaterThan(first.length);
    },
  );

  it('reads the three chip feeds, the follow filter with its vibe checks', async () => {
    await ok(store.dispatch(fetchInviteFilterFeedAction(page1)));
    // The check with every also passes on an empty list; the length check after it rules that out.
    expect(kinds(feed()).every((kind) => kind.startsWith('Invitation'))).toBe(true);
    expect(feed().length).toBeGreaterThan(0);

    await ok(store.dispatch(fetchFollowFilterFeedAction(page1)));
    // With the follow filter, vibe checks are expected in a list of their own beside the feed's
    // data.
    const { vibeChecksData } = store.getState().venuesAndEventsHome.venuesAndEvents;
    expect(vibeChecksData.length).toBeGreaterThan(0);
    // The demo account follows venues 1, 4, 11, 22 and 31.
    const followedVenues = feed().filter(
      (item): item is VenueItem => item.type === VenueEvent.Venue,
    );
    // A page of 10 need not hold all five followed venues, so only 1 and 4 are required. Further
    // ids are accepted.
    expect(followedVenues.map((item) => item.id).sort((a, b) => a - b)).toEqual(
      expect.arrayContaining([1, 4]),
    );
    // A followed venue carries its follow record in an array of exactly one; a missing array fails
    // the check instead of throwing.
    expect(followedVenues.every((item) => item.followId?.length === 1)).toBe(true);

    await ok(store.dispatch(fetchVibeCheckFeedAction(page1)));
    // Equality with a single kind also fails on an empty feed, and on entries left over from the
    // follow filter.
    expect(kinds(feed())).toEqual([VenueEvent.VibeCheck]);
  });

  it('follows and unfollows a venue in both feeds from the server’s own follow record', async () => {
    await ok(store.dispatch(homeVenuesAndEventsAction({ page: 1, limit: 50 })));
    await ok(store.dispatch(fetchVibesFeedAction({ page: 1, limit: 50 })));
    // An unfollowed venue may have an empty followId or none, and both count. The venue is picked
    // from the home feed but must be in the vibes feed too, as two marks are expected below.
    const target = feed().find(
      (item): item is VenueItem => item.type === VenueEvent.Venue && !item.followId?.length,
    );
    expect(target).toBeDefined();
    const venueId = (target as VenueItem).id;

    const followed = await ok(store.dispatch(followAction(venueId)));
    const record = followed.payload as { id: number; venueId: number };
    expect(record.venueId).toBe(venueId);
    // Gives one mark per feed entry of the venue, home first and vibes second. The type is tested
    // along with the id because the lists mix kinds. A venue missing from a feed shortens the
    // result, so it cannot pass for an unfollowed one.
    const marksOf = (state: FullState) =>
      [
        ...state.venuesAndEventsHome.venuesAndEvents.data,
        ...state.venuesAndEventsVibes.venuesAndEvents.data,
      ]
        .filter((item) => item.type === VenueEvent.Venue && item.id === venueId)
        .map((item) => (item as VenueItem).followId);
    expect(marksOf(store.getState())).toEqual([
      [{ followId: record.id }],
      [{ followId: record.id }],
    ]);

    // A fresh read agrees with the patched feed.
    const fresh = makeFullStore();
    // No follow action ever ran on this store, so its marks come from the server's answers alone.
    await ok(fresh.dispatch(homeVenuesAndEventsAction({ page: 1, limit: 50 })));
    await ok(fresh.dispatch(fetchVibesFeedAction({ page: 1, limit: 50 })));
    expect(marksOf(fresh.getState())).toEqual(marksOf(store.getState()));

    // Unfollowing takes the id of the follow record, not the venue's id.
    await ok(store.dispatch(unFollowAction(record.id)));
    // A missing mark and an empty one both count as 0, but two entries are still required: the
    // venue must stay in both feeds after the unfollow.
    expect(marksOf(store.getState()).map((mark) => mark?.length ?? 0)).toEqual([0, 0]);
    expect(store.getState().venuesAndEventsHome.loading).toBe(false);
  });

  it('reads the vibe categories and a category’s feed without vibe checks', async () => {
    await ok(store.dispatch(vibesAction()));
    const { filterVibes } = store.getState().venuesAndEventsVibes;
    expect(filterVibes.length).toBeGreaterThan(0);
    // The match is on the whole object, so a category that keeps a further field from the answer
    // fails.
    for (const category of filterVibes)
      expect(category).toEqual({ id: expect.any(Number), name: expect.any(String) });
    await ok(store.dispatch(fetchVibesFeedAction({ filterVibes: filterVibes[0].id, ...page1 })));
    const items = store.getState().venuesAndEventsVibes.venuesAndEvents.data;
    expect(items.length).toBeGreaterThan(0);
    expect(items.some((item) => item.type === VenueEvent.VibeCheck)).toBe(false);
    // Venues in the category are skipped; a category without events passes with nothing checked
    // here.
    for (const item of items.filter(
      (entry): entry is EventItem => entry.type === VenueEvent.Event,
    )) {
      expect(item.Venue?.id).toEqual(expect.any(Number));
    }
  });
});

describe('the vibe-check lists against the stand-in', () => {
  it('pages the reels of venue 1, with a null event id left out', async () => {
    await ok(
      store.dispatch(vibeChecksReelsAction({ page: 1, limit: 4, venueId: 1, eventId: null })),
    );
    const { vibeChecksReels } = store.getState().vibeChecksReels;
    // The total counts all of the venue's reels, not those on the page: 6 in all, of which page 1
    // brings 4.
    expect(vibeChecksReels).toMatchObject({ page: 1, limit: 4, totalCount: 6 });
    expect(vibeChecksReels.data).toHaveLength(4);
    await ok(
      store.dispatch(vibeChecksReelsAction({ page: 2, limit: 4, venueId: 1, eventId: null })),
    );
    const second = store.getState().vibeChecksReels.vibeChecksReels;
    // Page 2 brings the remaining 2, and 4 + 2 makes 6. The set of ids has the same size, so no
    // reel was added twice.
    expect(second.data.map((item) => item.id)).toHaveLength(6);
    expect(new Set(second.data.map((item) => item.id)).size).toBe(6);
    expect(second.page).toBe(2);
  });

  it('reads the signed-in user’s own list and another user’s profile and list', async () => {
    await ok(store.dispatch(myVibeChecks({ page: 1, limit: 12 })));
    const own = store.getState().userData.vibeChecks;
    // The comparison function makes the sort numeric; the default sort compares text and would put
    // 9 after 41.
    expect(own.data.map((item) => item.id).sort((a, b) => a - b)).toEqual([1, 9, 17, 25, 33, 41]);
    expect(own).toMatchObject({ totalCount: 6, page: 1, limit: 12, loading: false });

    await ok(store.dispatch(getOtherUserDataAction(2)));
    const profile = store.getState().otherUserData.otherUserData;
    // An array pattern also fixes the length, so exactly one follow record is expected on this
    // profile.
    expect(profile).toMatchObject({ id: 2, followUser: [{ id: expect.any(Number) }] });
    // Only the presence of the key is checked, so a null value passes.
    expect(profile).toHaveProperty('friend');

    await ok(store.dispatch(otherUserVibeChecks({ page: 1, limit: 12, userId: 2 })));
    const theirs = store.getState().otherUserData.vibeChecks;
    expect(theirs.data.length).toBeGreaterThan(0);
    expect(theirs.data.every((item) => item.userId === 2)).toBe(true);
    expect(typeof theirs.isThereAnyUnViewedVibeCheck).toBe('boolean');
  });
});

describe('vibe-check patches against the stand-in', () => {
  /** The four lists loaded from the server: venue 1's reels, the vibe-check chip, both users. */
  async function loadEveryList() {
    // The limits have to be large enough for the followed vibe checks to be on page 1 of each
    // list; venue 1 has 6 reels against a limit of 10. The tests count on finding 3 copies.
    await ok(store.dispatch(fetchVibeCheckFeedAction({ page: 1, limit: 50 })));
    await ok(store.dispatch(vibeChecksReelsAction({ page: 1, limit: 10, venueId: 1 })));
    await ok(store.dispatch(myVibeChecks({ page: 1, limit: 12 })));
    await ok(store.dispatch(getOtherUserDataAction(2)));
    await ok(store.dispatch(otherUserVibeChecks({ page: 1, limit: 12, userId: 2 })));
  }
  // Takes at most one match from each list and drops lists without one, so the length tells how
  // many lists hold the vibe check. Searching the home feed by id alone works because the
  // vibe-check chip has filled it with that one kind.
  const copies = (state: FullState, id: number) =>
    [
      state.venuesAndEventsHome.venuesAndEvents.data as unknown as VibeCheck[],
      state.vibeChecksReels.vibeChecksReels.data,
      state.userData.vibeChecks.data,
      state.otherUserData.vibeChecks.data,
    ]
      .map((list) => list.find((item) => item.id === id))
      .filter((item): item is VibeCheck => item !== undefined);
  /** What the server now says of that vibe check, read through a fresh store. */
  async function serverCopy(id: number) {
    // Reads venue 1's reels, so it finds only vibe checks made there. The result is undefined once
    // the vibe check is gone, which the deletion test relies on.
    const fresh = makeFullStore();
    await ok(fresh.dispatch(vibeChecksReelsAction({ page: 1, limit: 10, venueId: 1 })));
    return fresh.getState().vibeChecksReels.vibeChecksReels.data.find((item) => item.id === id);
  }
  // Vibe check 2 is Olivia's (user 2) at venue 1; vibe check 1 is the demo account's own there.
  const theirs = 2;
  const mine = 1;

  it('marks a vibe check viewed, reported and revoked in every list, as the server holds it', async () => {
    await loadEveryList();
    // The three are the home feed, the reels and the other user's list; the signed-in user's own
    // list does not hold it.
    expect(copies(store.getState(), theirs)).toHaveLength(3);

    // The patches are plain actions, so the test sends each request itself and dispatches the
    // server's answer.
    const viewed = await apiInstance.post('vibecheck/view', { vibeCheckId: theirs });
    store.dispatch(vibeCheckViewed(viewed.data));
    const reported = await apiInstance.post('/vibeCheckReport', {
      vibeCheckId: theirs,
      venueId: 1,
    });
    store.dispatch(vibeCheckReported(reported.data));

    const [first, ...others] = copies(store.getState(), theirs);
    expect(first.viewed).toBe(true);
    expect(first.vibeCheckReport).toEqual([reported.data.vibeCheckReport]);
    // Every list must end up with the same record, so a patch that misses a list or changes it
    // differently fails here.
    for (const copy of others) expect(copy).toEqual(first);
    const server = await serverCopy(theirs);
    // The report's own fields beyond its id are the server's; the id is what a revoke sends.
    const reportIds = (copy?: VibeCheck) => copy?.vibeCheckReport.map((report) => report.id);
    expect([server?.viewed, reportIds(server)]).toEqual([first.viewed, reportIds(first)]);
    expect(reported.data.venue).toMatchObject({ id: 1, vibeCheck: expect.any(Object) });

    // A revoke names the report by its own id, not by the vibe check's.
    const revoked = await apiInstance.post('vibecheckreport/revokeReport', {
      id: reported.data.vibeCheckReport.id,
      venueId: 1,
    });
    store.dispatch(vibeCheckReportRevoked(revoked.data));
    for (const copy of copies(store.getState(), theirs)) expect(copy.vibeCheckReport).toEqual([]);
    expect((await serverCopy(theirs))?.vibeCheckReport).toEqual([]);
  });

  it('edits and deletes the user’s own vibe check in every list and lowers the count', async () => {
    // The count that is lowered at the end lives in the user record, so that has to be loaded
    // first.
    await ok(store.dispatch(getUserAction()));
    await loadEveryList();
    expect(copies(store.getState(), mine)).toHaveLength(3);

    const edited = await apiInstance.put('vibecheck/editVibeCheck', {
      vibeCheckId: mine,
      date: '2027-01-05T21:30:00.000Z',
      rating: 3,
      caption: 'Quieter now',
    });
    store.dispatch(vibeCheckEdited(edited.data));
    const server = await serverCopy(mine);
    // The copies are compared with what the server returns, not with the values sent, so any
    // rewriting of the date by the server must reach the lists too.
    for (const copy of copies(store.getState(), mine)) {
      expect([copy.rating, copy.date, copy.caption]).toEqual([
        server?.rating,
        server?.date,
        server?.caption,
      ]);
    }

    // Taken before the deletion as the base for both later checks.
    const count = Number(store.getState().userData.user?.vibeChecksCount);
    const deleted = await apiInstance.delete('vibecheck', {
      data: { vibeCheckId: mine, venueId: 1 },
    });
    // The argument is a change, not a new total: a count of 6 becomes 5.
    store.dispatch(setUserVibeChecksCount(-1));
    // The id is placed after the spread, so the id that was sent wins over one in the answer.
    store.dispatch(vibeCheckDeleted({ ...deleted.data, vibeCheckId: mine }));
    expect(copies(store.getState(), mine)).toEqual([]);
    expect(await serverCopy(mine)).toBeUndefined();
    expect(store.getState().userData.user?.vibeChecksCount).toBe(count - 1);
    // Reading the user again replaces the locally lowered count with the server's, which shows
    // that the two agree.
    await ok(store.dispatch(getUserAction()));
    expect(Number(store.getState().userData.user?.vibeChecksCount)).toBe(count - 1);
  });
});

describe('account actions against the stand-in', () => {
  it('updates the profile, its picture and its public status, then removes the account', async () => {
    await ok(store.dispatch(getUserAction()));
    const before = store.getState().userData.user;

    await ok(store.dispatch(updateUserAction({ firstName: 'Demetra', isVisibleOnMap: false })));
    expect(store.getState().userData.user).toMatchObject({
      id: before?.id,
      firstName: 'Demetra',
      isVisibleOnMap: false,
    });

    // The stand-in takes only a picture the user uploaded as one: ask for an address, send it.
    const fs = jest.requireActual<typeof import('fs')>('fs');
    // Read without an encoding this is a buffer, so its length is the size in bytes that the
    // upload request declares.
    const picture = fs.readFileSync(`${__dirname}/../../e2e/fixtures/media/picture.jpg`);
    const { data: ticket } = await apiInstance.post('/upload', {
      fileName: 'face.jpg',
      fileType: 'image',
      mimeType: 'image/jpeg',
      fileSize: picture.length,
      avatar: true,
    });
    // The bytes go to the presigned address, with the same content type the ticket was requested
    // for.
    await plainInstance.put(ticket.presignedUrl, picture, {
      headers: { 'Content-Type': 'image/jpeg' },
    });
    await ok(
      store.dispatch(
        editUserAvatarAction({ avatarId: ticket.url, oldAvatarUrl: before?.avatar ?? null }),
      ),
    );
    const avatar = store.getState().userData.user?.avatar;
    // A containment check, because the stored avatar may be a longer address built around the
    // ticket's.
    expect(avatar).toContain(ticket.url);

    // Flipping the loaded value makes the change visible whichever status the account started
    // with.
    const isPublic = !before?.profile.isPublic;
    await ok(store.dispatch(editProfilePublicStatusAction(isPublic)));
    // The name and picture set earlier must survive the status change.
    expect(store.getState().userData.user).toMatchObject({
      profile: { isPublic },
      firstName: 'Demetra',
      avatar,
    });

    // A new read shows that the server kept all three changes, not just the local state.
    await ok(store.dispatch(getUserAction()));
    expect(store.getState().userData.user).toMatchObject({
      firstName: 'Demetra',
      avatar,
      profile: { isPublic },
    });

    await ok(store.dispatch(removeUserAction()));
    expect(store.getState().userData).toMatchObject({ user: null, userUpdateLoading: false });
  });

  it('fails a refused profile update with the server’s own message', async () => {
    await ok(store.dispatch(getUserAction()));
    // The rejection is the expected outcome here, so it is not passed through ok, which would
    // throw.
    const outcome = await store.dispatch(updateUserAction({ username: 'x' }));
    expect(outcome).toMatchObject({
      error: { message: 'Username must have at least 2 characters.' },
    });
    expect(store.getState().userData.user?.username).not.toBe('x');
  });
});

describe('signing in against the stand-in', () => {
  /** A token of the stand-in's own identity provider, for a person it has not seen. */
  const providerToken = (provider: SignInProvider) =>
    issueProviderToken(
      {
        provider,
        sub: `${provider}-777`,
        email: `matilda.${provider}@example.com`,
        firstName: 'Matilda',
        lastName: 'Hughes',
      },
      standIn.app.identityProvider.secret,
    );
  type Outcome = { type: string; error?: { message?: string }; payload?: unknown };

  // Each row holds a title, the sign-in call and the e-mail expected afterwards. The calls are
  // functions because neither the store nor the server exists when the table is built; provider
  // tokens are issued inside them for the same reason.
  const roads: [string, () => Promise<Outcome>, string][] = [
    [
      'e-mail sign-in',
      () =>
        store.dispatch(
          signInWithEmailAction({ emailOrUsername: 'demo@nitera.app', password: 'Nitera2027' }),
        ),
      'demo@nitera.app',
    ],
    [
      'e-mail sign-up',
      () =>
        store.dispatch(
          signUpWithEmailAction({
            email: 'matilda.hughes@example.com',
            firstName: 'Matilda',
            lastName: 'Hughes',
            userName: 'matilda',
            dateOfBirth: '1995-04-12T00:00:00.000Z',
            selectGender: 'female',
            password: 'Nitera2027',
            confirmedPassword: 'Nitera2027',
          }),
        ),
      'matilda.hughes@example.com',
    ],
    [
      'Google',
      () => store.dispatch(signInSignUpGoogleAction({ idToken: providerToken('google') })),
      'matilda.google@example.com',
    ],
    [
      'Facebook',
      () => store.dispatch(signInSignUpFacebookAction({ accessToken: providerToken('facebook') })),
      'matilda.facebook@example.com',
    ],
    [
      'Apple',
      () =>
        store.dispatch(
          signInSignUpAppleAction({
            identityToken: providerToken('apple'),
            requestAppleUserId: 'apple-777',
            fullName: { firstName: 'Matilda', lastName: null },
          }),
        ),
      'matilda.apple@example.com',
    ],
  ];

  it.each(roads)(
    'signs in by %s: the user is stored and the tokens carry the next request',
    async (_road, signIn, email) => {
      // Removes the demo account's tokens, so a token found in storage afterwards must come from
      // this sign-in.
      await storageService.clear();
      await ok(signIn());
      const { user, loading } = store.getState().userData;
      expect(user).toMatchObject({ id: expect.any(Number), email });
      expect(loading).toBe(false);
      expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBe(user?.accessToken);
      // The main client's next request goes out with the stored token and reaches the same user.
      await ok(store.dispatch(getUserAction()));
      expect(store.getState().userData.user).toMatchObject({ id: user?.id, email });
    },
  );

  // Three different refusals: text that is no token, a token issued for another provider, and an
  // Apple token whose subject apple-777 does not match the user id sent with it.
  it.each<[string, () => Promise<Outcome>]>([
    ['Google', () => store.dispatch(signInSignUpGoogleAction({ idToken: 'not-a-token' }))],
    [
      'Facebook',
      () => store.dispatch(signInSignUpFacebookAction({ accessToken: providerToken('google') })),
    ],
    [
      'Apple',
      () =>
        store.dispatch(
          signInSignUpAppleAction({
            identityToken: providerToken('apple'),
            requestAppleUserId: 'someone-else',
            fullName: {},
          }),
        ),
    ],
  ])(
    'refuses a %s token the stand-in did not issue for it, and signs nobody in',
    async (_road, signIn) => {
      const outcome = await signIn();
      expect(outcome.type).toMatch(/rejected$/);
      expect(outcome).toMatchObject({ error: { message: expect.stringMatching(/401/) } });
      // The setup logs in through the HTTP client and not through the store, so the user is null
      // unless the refused sign-in stored one.
      expect(store.getState().userData.user).toBeNull();
    },
  );

  it('fails a refused e-mail sign-in with the server’s own message', async () => {
    const outcome = await store.dispatch(
      signInWithEmailAction({ emailOrUsername: 'demo@nitera.app', password: 'wrong' }),
    );
    expect(outcome).toMatchObject({ error: { message: 'Incorrect email, username or password.' } });
    // The loading flag must be cleared on failure as well as on success.
    expect(store.getState().userData).toMatchObject({ user: null, loading: false });
  });
});
