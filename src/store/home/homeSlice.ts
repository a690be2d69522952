/*
 * Holds the home feed, filled by four feed thunks that share one list, page and loading flag. A
 * pending request is registered in feedRequests under the list it fills; its answer lands only if
 * that registration still stands, and the page it asked for decides between appending and
 * replacing. Follows, invitation edits and vibe-check patches change the held items in place. A
 * reset must clear the registrations together with the items, or an old answer would refill the
 * emptied feed.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { shuffleFeedData } from '../feedOrder/shuffleFeedData';
import { firstPageAsked } from '../paging/firstPageAsked';
import { nextPage } from '../paging/nextPage';
import { isLaterPage, requestTags } from '../paging/requestTags';
import { signedOut } from '../signedOut';
import type { FollowUserRecord } from '../types/FollowUserRecord';
import type { VibeCheck } from '../types/VibeCheck';
import { VenueEvent } from '../types/VenueEvent';
import { userFollowed } from '../userFollowPatches/userFollowed';
import { userUnFollowed } from '../userFollowPatches/userUnFollowed';
import { vibeCheckPatchReducers } from '../vibeCheckPatches/vibeCheckPatchReducers';
import { fetchFollowFilterFeedAction } from './actions/fetchFollowFilterFeedAction';
import { fetchInviteFilterFeedAction } from './actions/fetchInviteFilterFeedAction';
import { fetchVibeCheckFeedAction } from './actions/fetchVibeCheckFeedAction';
import { followAction } from './actions/followAction';
import { homeVenuesAndEventsAction } from './actions/homeVenuesAndEventsAction';
import { unFollowAction } from './actions/unFollowAction';
import { homeSliceDefaultData } from './homeSliceDefaultData';
import { markVenueFollow, type FollowKinds } from './markVenueFollow';
import type {
  FeedAnswer,
  FollowFeedAnswer,
  HomeSliceState,
  InvitationNameAndDate,
  MainFeedArgument,
  VenueOrEvent,
} from './types';

/**
 * The three feed matchers below are built from this list, so a feed thunk left out of it would
 * neither raise loading nor land its answers.
 */
const feedActions = [
  homeVenuesAndEventsAction,
  fetchInviteFilterFeedAction,
  fetchFollowFilterFeedAction,
  fetchVibeCheckFeedAction,
] as const;

/** The list a feed request fills: a chip's answers never land in another chip's list. */
function feedTarget(type: string, argument: unknown): string {
  // One action serves every day filter, so the filters become part of the target: filterHome 4
  // gives "main:4:0". A missing filter and 0 give the same target, just as they give the same
  // query.
  if (type.startsWith(homeVenuesAndEventsAction.typePrefix)) {
    const { filterHome, filterVibes } = (argument ?? {}) as MainFeedArgument;
    return `main:${filterHome || 0}:${filterVibes || 0}`;
  }
  // Cuts off the lifecycle part: "niteraAndEvents/fetchInviteFeed/pending" becomes
  // "niteraAndEvents/fetchInviteFeed".
  return type.slice(0, type.lastIndexOf('/'));
}

const homeFollowKinds: FollowKinds = {
  venues: [VenueEvent.Venue, VenueEvent.InvitationVenue],
  events: [VenueEvent.Event, VenueEvent.InvitationEvent],
  vibeChecks: true,
};

/**
 * The null test is needed because typeof null is also "object".
 */
const isFeedVibeCheck = (item: unknown): boolean =>
  item !== null && typeof item === 'object' && (item as VenueOrEvent).type === VenueEvent.VibeCheck;

/** The vibe-check patches see the feed as a list but touch only its vibe-check items. */
const patches = vibeCheckPatchReducers<HomeSliceState>(
  (state) => state.venuesAndEvents.data as unknown as VibeCheck[],
  isFeedVibeCheck,
);

/**
 * Rewrites followUser on each held vibe check by the followed user and skips a check without a
 * user record. The list is replaced, not extended, so repeating a follow adds no second entry.
 */
function markUserFollow(state: HomeSliceState, record: FollowUserRecord, followed: boolean): void {
  if (!record || typeof record.followingId !== 'number') return;
  // Only a follow needs the record's id, which it stores; an unfollow just empties the list.
  if (followed && typeof record.id !== 'number') return;
  for (const item of state.venuesAndEvents.data) {
    if (item.type !== VenueEvent.VibeCheck || item.userId !== record.followingId) continue;
    if (item.user && typeof item.user === 'object') {
      item.user.followUser = followed ? [{ id: record.id }] : [];
    }
  }
}

/** Appended or in place of the held items by the page that was asked for, not the held one. */
function landFeedPage(
  state: HomeSliceState,
  answer: FeedAnswer,
  type: string,
  askedPage: unknown,
): void {
  const isFollowFeed = type.startsWith(fetchFollowFilterFeedAction.typePrefix);
  const isOrdered = isFollowFeed || type.startsWith(homeVenuesAndEventsAction.typePrefix);
  // Only the new page is reordered, before it is joined, so items already in the feed keep their
  // places.
  const items = isOrdered ? shuffleFeedData(answer.data) : answer.data;
  const join = <T>(held: T[], page: T[]) => (isLaterPage(askedPage) ? [...held, ...page] : page);
  const held = state.venuesAndEvents;
  // The answer is spread first so that the joined lists override its own. Its other fields replace
  // the held ones: a count from page 1 is gone if page 2 sends none.
  state.venuesAndEvents = {
    ...answer,
    data: join(held.data, items),
    // Only the follow filter sends vibe checks beside its items; the other feeds leave the held ones.
    vibeChecksData: isFollowFeed
      ? join(held.vibeChecksData, (answer as FollowFeedAnswer).vibeChecksData)
      : held.vibeChecksData,
  };
}

/**
 * Makes a new set of request tags on each call, so requests still out at a reset or a sign-out no
 * longer count and their answers are dropped.
 */
const startValues = (): HomeSliceState => ({
  ...homeSliceDefaultData,
  feedRequests: requestTags.empty(),
});

export const homeSlice = createSlice({
  name: 'niteraAndEventsHome',
  reducerPath: 'venuesAndEventsHome',
  initialState: homeSliceDefaultData,
  reducers: {
    setPage(state, action: PayloadAction<number | undefined>) {
      state.page = nextPage(state.page, action.payload);
    },
    resetVenuesAndEventsData(state) {
      // Raised before any request goes out, so the emptied feed reads as loading and not as a feed
      // without items.
      state.loading = true;
      state.venuesAndEvents = { data: [], vibeChecksData: [] };
      state.error = null;
      state.page = 1;
      requestTags.dropAll(state.feedRequests);
    },
    resetHomeState: startValues,
    setVenuesAndEventsInvitationNameAndDate(state, action: PayloadAction<InvitationNameAndDate>) {
      // A missing payload becomes an empty record, which the number check on the next line turns
      // away.
      const { invitationId, name, date } = action.payload ?? ({} as InvitationNameAndDate);
      if (typeof invitationId !== 'number') return;
      for (const item of state.venuesAndEvents.data) {
        if (item.type === VenueEvent.VibeCheck) continue;
        const invitation = item.invitationUser?.invitation;
        if (item.invitationUser?.invitationId !== invitationId || !invitation) continue;
        invitation.name = name;
        invitation.date = date;
      }
    },
    followOtherUserFromHome(state, action: PayloadAction<FollowUserRecord>) {
      markUserFollow(state, action.payload, true);
    },
    unFollowOtherUserFromHome(state, action: PayloadAction<FollowUserRecord>) {
      markUserFollow(state, action.payload, false);
    },
    setHomeFeedVibeCheckViewedStatus: patches.viewed,
    editHomeFeedVibeCheck: patches.edited,
    reportHomeFeedVibeCheck: patches.reported,
    unReportHomeFeedVibeCheck: patches.reportRevoked,
    deleteHomeFeedVibeCheck: patches.deleted,
  },
  extraReducers: (builder) => {
    // These go in first because the builder accepts no addCase once a matcher has been added.
    patches.addSharedCases(builder);
    builder
      .addCase(signedOut, startValues)
      .addCase(firstPageAsked, (state, action) => {
        // Only the page goes back; the held items stay until the answer for page 1 replaces them.
        if (action.payload === 'homeFeed') state.page = 1;
      })
      .addCase(userFollowed, (state, action) => markUserFollow(state, action.payload, true))
      .addCase(userUnFollowed, (state, action) => markUserFollow(state, action.payload, false))
      .addCase(followAction.fulfilled, (state, action) => {
        const { id, venueId } = action.payload;
        markVenueFollow.followed(state.venuesAndEvents.data, venueId, id, homeFollowKinds);
        state.loading = false;
      })
      .addCase(unFollowAction.fulfilled, (state, action) => {
        // The payload is the follow's id, the one thing known here, so the items are found by the
        // mark they hold.
        markVenueFollow.unFollowed(state.venuesAndEvents.data, action.payload, homeFollowKinds, []);
        state.loading = false;
      })
      .addMatcher(isAnyOf(followAction.pending, unFollowAction.pending), (state) => {
        // Venue follows use the same loading flag as the feed pages.
        state.loading = true;
      })
      .addMatcher(isAnyOf(followAction.rejected, unFollowAction.rejected), (state) => {
        state.loading = false;
      })
      .addMatcher(isAnyOf(...feedActions.map((action) => action.pending)), (state, action) => {
        // Records which list the request fills and which page it asks for, so that settle can
        // later tell a current answer from a stale one.
        requestTags.startPage(
          state.feedRequests,
          action.meta.requestId,
          feedTarget(action.type, action.meta.arg),
          action.meta.arg?.page,
        );
        state.loading = true;
      })
      .addMatcher(isAnyOf(...feedActions.map((action) => action.fulfilled)), (state, action) => {
        // An answer for a filter that is no longer chosen, or from before a reset, is dropped.
        if (!requestTags.settle(state.feedRequests, action.meta.requestId)) return;
        landFeedPage(state, action.payload, action.type, action.meta.arg?.page);
        state.loading = false;
      })
      .addMatcher(isAnyOf(...feedActions.map((action) => action.rejected)), (state, action) => {
        // A stale failure must not lower loading, which by then belongs to a newer request.
        if (!requestTags.settle(state.feedRequests, action.meta.requestId)) return;
        state.loading = false;
      });
  },
});

export const {
  setPage,
  resetVenuesAndEventsData,
  resetHomeState,
  setVenuesAndEventsInvitationNameAndDate,
  followOtherUserFromHome,
  unFollowOtherUserFromHome,
  setHomeFeedVibeCheckViewedStatus,
  editHomeFeedVibeCheck,
  reportHomeFeedVibeCheck,
  unReportHomeFeedVibeCheck,
  deleteHomeFeedVibeCheck,
} = homeSlice.actions;
