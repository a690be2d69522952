/*
 * Checks that the vibe check patches give the same result whichever way they are dispatched. A
 * full store is seeded with equal copies of two vibe checks in four lists; each operation in the
 * table then runs twice on fresh stores, once as a single shared action and once as one action per
 * slice. Snapshots from before and after are compared by value for the patched copies and by
 * reference for lists and items that must stay put. The edge cases after that feed in earlier
 * reports, extra fields, unknown ids and malformed payloads.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeFullStore, type FullState } from '@/testing/fullStore';

import type { VenueItem, VenueOrEvent } from '../home/types';
import {
  deleteHomeFeedVibeCheck,
  editHomeFeedVibeCheck,
  reportHomeFeedVibeCheck,
  setHomeFeedVibeCheckViewedStatus,
  unReportHomeFeedVibeCheck,
} from '../home/homeSlice';
import { homeSliceDefaultData } from '../home/homeSliceDefaultData';
import {
  reportOtherUseVibeCheck,
  setOtherUserVibeCheckViewedStatus,
  unReportOtherUseVibeCheck,
} from '../otherUser/otherUserSlice';
import { otherUserSliceDefaultData } from '../otherUser/otherUserSliceDefaultData';
import {
  deleteReelsVibeCheck,
  editReelsVibeCheck,
  reportReelsVibeCheck,
  setReelsVibeCheckViewedStatus,
  unReportReelsVibeCheck,
} from '../reels/reelsSlice';
import { vibeChecksSliceDefaultData } from '../reels/vibeChecksSliceDefaultData';
import type { VibeCheck } from '../types/VibeCheck';
import { VenueEvent } from '../types/VenueEvent';
import {
  deleteUserVibeCheck,
  editUserVibeCheck,
  reportUseVibeCheck,
  setMyVibeCheckViewedStatus,
  unReportUseVibeCheck,
} from '../user/userSlice';
import { userSliceDefaultData } from '../user/userSliceDefaultData';
import { vibeCheckDeleted } from './vibeCheckDeleted';
import { vibeCheckEdited } from './vibeCheckEdited';
import { vibeCheckReported } from './vibeCheckReported';
import { vibeCheckReportRevoked } from './vibeCheckReportRevoked';
import { vibeCheckViewed } from './vibeCheckViewed';

/**
 * Builds new objects on each call, so equal copies in different slices share no reference.
 * `viewed` starts as null and the rating as 7, which leaves the viewed and edited patches
 * something to change; report ids [12] become [{ id: 12 }].
 */
const vibeCheck = (id: number, reportIds: number[] = []): VibeCheck => ({
  id,
  type: VenueEvent.VibeCheck,
  name: 'The Rooftop',
  userId: 2,
  user: {
    id: 2,
    firstName: 'Sam',
    lastName: 'Lee',
    username: 'sam',
    avatar: null,
    profile: { isPublic: true },
    followUser: [],
  },
  venue: { id: 3, followId: [] },
  event: null,
  media: [{ id: 1, url: 'vibe/5.jpg', type: 'image' as never, thumbnailUrl: null }],
  rating: 7,
  date: '2027-03-01T21:00:00.000Z',
  caption: 'Packed',
  viewed: null,
  vibeCheckReport: reportIds.map((reportId) => ({ id: reportId })),
});

/** A venue item whose id equals the vibe check's, which the home patches must pass over. */
const sameIdVenue: VenueItem = {
  type: VenueEvent.Venue,
  id: 5,
  name: 'Venue five',
  currentScore: 4,
  predictedDailyPeak: 6,
  followId: [],
};

/** One store holding vibe check 5 (and its neighbour 6) in the home feed, the reels and both users' lists. */
function storeHoldingVibeCheck(reportIds: number[] = []) {
  // A function rather than one array, because each slice must hold separate objects. Both vibe
  // checks get the same reports, so with [12] a revoke of report 12 has to clear 5 and 6 alike.
  const copy = () => [vibeCheck(5, reportIds), vibeCheck(6, reportIds)];
  // The venue with id 5 comes before vibe check 5, so a patch that matched on id alone would hit
  // the venue as well.
  const feed: VenueOrEvent[] = [sameIdVenue, ...(copy() as VenueOrEvent[])];
  return makeFullStore({
    venuesAndEventsHome: {
      ...homeSliceDefaultData,
      venuesAndEvents: { data: feed, vibeChecksData: [vibeCheck(5)] },
      page: 2,
      loading: false,
    },
    vibeChecksReels: {
      ...vibeChecksSliceDefaultData,
      vibeChecksReels: {
        data: copy(),
        page: 1,
        limit: 10,
        totalCount: 2,
        isThereAnyUnViewedVibeCheck: true,
      },
      loading: false,
    },
    userData: {
      ...userSliceDefaultData,
      vibeChecks: { ...userSliceDefaultData.vibeChecks, data: copy(), totalCount: 2 },
    },
    otherUserData: {
      ...otherUserSliceDefaultData,
      vibeChecks: {
        ...otherUserSliceDefaultData.vibeChecks,
        data: copy(),
        totalCount: 2,
        isThereAnyUnViewedVibeCheck: true,
      },
    },
  });
}

type ListKey = 'home' | 'reels' | 'user' | 'otherUser';
/**
 * Hands out the state's own arrays, not copies, so `toBe` on two snapshots tells whether a reducer
 * replaced a list.
 */
const lists = (state: FullState): Record<ListKey, VibeCheck[]> => ({
  home: state.venuesAndEventsHome.venuesAndEvents.data as unknown as VibeCheck[],
  reels: state.vibeChecksReels.vibeChecksReels.data,
  user: state.userData.vibeChecks.data,
  otherUser: state.otherUserData.vibeChecks.data,
});
/**
 * The type test is needed in the home feed: `find` by id 5 alone would stop at the venue in front.
 */
const copyOf = (list: VibeCheck[], id: number) =>
  list.find((item) => item.id === id && item.type === VenueEvent.VibeCheck);

const edited = { id: 5, rating: 1, date: '2027-03-02T22:00:00.000Z', caption: 'Quiet now' };
const report = {
  vibeCheckId: 5,
  vibeCheckReport: { id: 12 },
  venue: { id: 3, name: 'The Rooftop' },
};

interface PatchCase {
  operation: string;
  reportIds: number[];
  shared: UnknownAction;
  /**
   * One action per slice in `patched`; edit and delete have three, with none for the other user's
   * list.
   */
  members: UnknownAction[];
  /** The slices whose copy the operation changes; the others' lists stay as they were. */
  patched: ListKey[];
  expected: ((item: VibeCheck) => unknown) | 'removed';
}

const cases: PatchCase[] = [
  {
    operation: 'viewed',
    reportIds: [],
    shared: vibeCheckViewed({ vibeCheckId: 5 }),
    members: [
      setHomeFeedVibeCheckViewedStatus({ vibeCheckId: 5 }),
      setReelsVibeCheckViewedStatus({ vibeCheckId: 5 }),
      setMyVibeCheckViewedStatus({ vibeCheckId: 5 }),
      setOtherUserVibeCheckViewedStatus({ vibeCheckId: 5 }),
    ],
    patched: ['home', 'reels', 'user', 'otherUser'],
    expected: (item) => item.viewed === true,
  },
  {
    operation: 'edited',
    reportIds: [],
    shared: vibeCheckEdited(edited),
    members: [editHomeFeedVibeCheck(edited), editReelsVibeCheck(edited), editUserVibeCheck(edited)],
    patched: ['home', 'reels', 'user'],
    expected: (item) =>
      [item.rating, item.date, item.caption].join('|') === '1|2027-03-02T22:00:00.000Z|Quiet now',
  },
  {
    operation: 'reported',
    reportIds: [],
    shared: vibeCheckReported(report),
    members: [
      reportHomeFeedVibeCheck(report),
      reportReelsVibeCheck(report),
      reportUseVibeCheck(report),
      reportOtherUseVibeCheck(report),
    ],
    patched: ['home', 'reels', 'user', 'otherUser'],
    expected: (item) => item.vibeCheckReport.length === 1 && item.vibeCheckReport[0].id === 12,
  },
  {
    operation: 'report revoked',
    reportIds: [12],
    shared: vibeCheckReportRevoked({ id: '12' }),
    members: [
      unReportHomeFeedVibeCheck({ id: '12' }),
      unReportReelsVibeCheck({ id: '12' }),
      unReportUseVibeCheck({ id: '12' }),
      unReportOtherUseVibeCheck({ id: '12' }),
    ],
    patched: ['home', 'reels', 'user', 'otherUser'],
    // The id is sent as the text '12' and held as the number 12, so an empty list here proves that
    // the patch converts it.
    expected: (item) => item.vibeCheckReport.length === 0,
  },
  {
    operation: 'deleted',
    reportIds: [],
    shared: vibeCheckDeleted({ vibeCheckId: 5 }),
    members: [deleteHomeFeedVibeCheck(5), deleteReelsVibeCheck(5), deleteUserVibeCheck(5)],
    patched: ['home', 'reels', 'user'],
    expected: 'removed',
  },
];

describe('a vibe-check patch keeps every copy in agreement', () => {
  describe.each(cases)('$operation', ({ reportIds, shared, members, patched, expected }) => {
    // The revoke is not keyed by vibe check: neighbour 6 holds report 12 too and loses it.
    const neighbourChanges = shared.type === vibeCheckReportRevoked.type;

    // The shared action must change all four lists. The members change only `patched`, so after a
    // member delete the other user's list still has to hold vibe check 5 in the very same array.
    it.each([
      ['one shared action', [shared], ['home', 'reels', 'user', 'otherUser'] as ListKey[]],
      ['the members, one slice each', members, patched],
    ])('through %s', (_road, actions, changed) => {
      const store = storeHoldingVibeCheck(reportIds);
      // State is replaced, never mutated, so this snapshot still shows the lists as seeded once
      // the actions have run.
      const before = store.getState();
      for (const action of actions) store.dispatch(action);
      const after = store.getState();
      const held = lists(before);
      const now = lists(after);

      const copies = changed.map((key) => copyOf(now[key], 5));
      if (expected === 'removed') {
        expect(copies).toEqual(changed.map(() => undefined));
      } else {
        // A copy that went missing gives undefined here and fails, rather than being skipped.
        for (const copy of copies) expect(copy && expected(copy)).toBe(true);
        // Every patched copy equal to the others, field for field.
        for (const copy of copies) expect(copy).toEqual(copies[0]);
        // Only the patched fields move: the rest of the record is as it was.
        for (const key of changed)
          expect(copyOf(now[key], 5)?.media).toBe(copyOf(held[key], 5)?.media);
      }

      for (const key of Object.keys(now) as ListKey[]) {
        if (!changed.includes(key)) {
          expect(now[key]).toBe(held[key]);
          continue;
        }
        // Untouched items keep their identity, so only the patched card draws again.
        const neighbour = copyOf(now[key], 6);
        // Report 12 is gone from vibe check 6 after a revoke; in the other cases 6 must be the
        // same object, even where a delete moved it up one place.
        if (neighbourChanges) expect(neighbour?.vibeCheckReport).toEqual([]);
        else expect(neighbour).toBe(copyOf(held[key], 6));
      }
      // Venues, events and invitations of the home feed pass through, even with the same id.
      expect(after.venuesAndEventsHome.venuesAndEvents.data[0]).toBe(sameIdVenue);
      // This second home list holds its own vibe check 5, which both roads have to leave alone, so
      // its reference must survive.
      expect(after.venuesAndEventsHome.venuesAndEvents.vibeChecksData).toBe(
        before.venuesAndEventsHome.venuesAndEvents.vibeChecksData,
      );
      // No patch touches the counters, pages or unviewed marks.
      expect(after.vibeChecksReels.vibeChecksReels).toMatchObject({
        totalCount: 2,
        page: 1,
        isThereAnyUnViewedVibeCheck: true,
      });
      // The total stays 2 even when the shared delete leaves one vibe check in this list.
      expect(after.otherUserData.vibeChecks).toMatchObject({
        totalCount: 2,
        isThereAnyUnViewedVibeCheck: true,
      });
      expect(after.venuesAndEventsHome.page).toBe(2);
    });
  });
});

describe('vibe-check patch edge cases', () => {
  // Report 7 is seeded and report 12 arrives, so [{ id: 7 }] has to become [{ id: 12 }] and not a
  // list of both.
  it('leaves exactly one report, the new one, on a vibe check already reported', () => {
    const store = storeHoldingVibeCheck([7]);
    store.dispatch(vibeCheckReported(report));
    expect(
      copyOf(store.getState().vibeChecksReels.vibeChecksReels.data, 5)?.vibeCheckReport,
    ).toEqual([{ id: 12 }]);
  });

  it('keeps media, viewed mark, report, creator, venue and event through an edit', () => {
    const store = storeHoldingVibeCheck([4]);
    const before = copyOf(store.getState().userData.vibeChecks.data, 5);
    // The payload also carries an empty media list, a viewed mark and a null user; the patch
    // copies rating, date and caption alone, so none of these may reach the record.
    store.dispatch(editUserVibeCheck({ ...edited, media: [], viewed: true, user: null }));
    const after = copyOf(store.getState().userData.vibeChecks.data, 5);
    expect(after).toEqual({ ...before, rating: 1, date: edited.date, caption: edited.caption });
  });

  it('closes the gap of a delete and keeps the reels total', () => {
    const store = makeFullStore({
      vibeChecksReels: {
        ...vibeChecksSliceDefaultData,
        vibeChecksReels: {
          data: [1, 2, 3, 4, 5].map((id) => vibeCheck(id)),
          page: 1,
          limit: 10,
          totalCount: 5,
          isThereAnyUnViewedVibeCheck: false,
        },
      },
    });
    // Id 3 sits at index 2; splicing it out brings 4 and 5 forward. The total is left at 5, since
    // the delete patch works on the list alone.
    store.dispatch(deleteReelsVibeCheck(3));
    const { data, totalCount } = store.getState().vibeChecksReels.vibeChecksReels;
    expect(data.map((item) => item.id)).toEqual([1, 2, 4, 5]);
    expect(totalCount).toBe(5);
  });

  // Every row either stops at a guard or matches nothing: 'twelve' converts to NaN, and an edit id
  // of '5' is refused because only a revoke accepts numeric text. The bare objects bypass the
  // action creators, whose types demand a payload.
  it.each([
    ['a view of a vibe check no list holds', vibeCheckViewed({ vibeCheckId: 99 })],
    ['a revoke of a report nobody holds', vibeCheckReportRevoked({ id: 77 })],
    ['a revoke whose id is not a number', vibeCheckReportRevoked({ id: 'twelve' })],
    ['a delete of an unknown id', vibeCheckDeleted({ vibeCheckId: 99 })],
    ['a view without a payload', { type: vibeCheckViewed.type }],
    ['a report without its report', { type: vibeCheckReported.type, payload: { vibeCheckId: 5 } }],
    ['an edit whose id is text', { type: vibeCheckEdited.type, payload: { ...edited, id: '5' } }],
    ['a delete without a payload', { type: vibeCheckDeleted.type }],
    ['a member given nothing', { type: reportHomeFeedVibeCheck.type }],
  ])('%s changes no list and throws nothing', (_case, action) => {
    const store = storeHoldingVibeCheck([12]);
    const before = lists(store.getState());
    store.dispatch(action as UnknownAction);
    // Equal contents alone would allow a needless rewrite; the reference check below also rules
    // out a list replaced by an equal one.
    expect(lists(store.getState())).toEqual(before);
    const now = lists(store.getState());
    for (const key of Object.keys(now) as ListKey[]) expect(now[key]).toBe(before[key]);
  });
});
