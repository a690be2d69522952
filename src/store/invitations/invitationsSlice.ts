/*
 * Holds the invitation lists, the open invitation and the tags of requests still in flight, and
 * updates them as thunks start, succeed or fail. A pending page, create, load or edit request
 * records its id in a tag set under `pageRequests`; its answer must settle that id before it may
 * change rows, totals or loading flags. The resets replace or drop those tags along with the data
 * they guard. Deletes and status changes carry no tag and act on whatever rows are held when they
 * land. The plain reducers move page numbers and patch rows after friend actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { relationOf } from '../friends/relationOf';
import { firstPageAsked } from '../paging/firstPageAsked';
import { nextPage } from '../paging/nextPage';
import { isLaterPage, requestTags, type RequestTags } from '../paging/requestTags';
import { withoutMatches } from '../paging/withoutMatches';
import { rootReducer } from '../rootReducer';
import { signedOut } from '../signedOut';
import type { PagedList } from '../types/PagedList';
import { createInvitationAction } from './actions/createInvitationAction';
import { deleteInvitationAction } from './actions/deleteInvitationAction';
import { editInvitationAction } from './actions/editInvitationAction';
import { fetchFromMeInvitationsListAction } from './actions/fetchFromMeInvitationsListAction';
import { fetchInvitationAction } from './actions/fetchInvitationAction';
import { fetchInvitationsFromMeFriendsAction } from './actions/fetchInvitationsFromMeFriendsAction';
import { fetchInvitationsUsersToMeFriendsAction } from './actions/fetchInvitationsUsersToMeFriendsAction';
import { fetchInvitationsUsersToMeOthersAction } from './actions/fetchInvitationsUsersToMeOthersAction';
import { fetchToMeInvitationsListAction } from './actions/fetchToMeInvitationsListAction';
import { setInvitationsUsersStatusAction } from './actions/setInvitationsUsersStatusAction';
import { emptyInvitationsList } from './emptyInvitationsList';
import { invitationsSliceDefaultValue } from './invitationsSliceDefaultValue';
import {
  StatusEnum,
  type CountedPage,
  type FriendActionOutcome,
  type Invitation,
  type InvitationsPageRequests,
  type InvitationsState,
} from './types';

/**
 * Names the tag sets that guard a paged list. `invitation` is left out because its tags guard a
 * single record, so `pageCases` cannot be built for it.
 */
type ListName = Exclude<keyof InvitationsPageRequests, 'invitation'>;

/**
 * A function rather than a shared constant, so that the initial state and every full reset start
 * from newly made tag sets.
 */
const noPageRequests = (): InvitationsPageRequests => ({
  request: requestTags.empty(),
  received: requestTags.empty(),
  friends: requestTags.empty(),
  others: requestTags.empty(),
  invitation: requestTags.empty(),
});

/**
 * Floors at zero: 5 gives 4, and 0 stays 0 when the held total is already empty.
 */
const decrement = (total: number) => Math.max(0, total - 1);

/** By the page that was asked for: the held page may have moved on since. */
function landPage<T>(list: PagedList<T>, answer: CountedPage<T>, askedPage: unknown): void {
  // With 20 rows held and 10 in the answer, a later page leaves 30 rows and any other page leaves
  // just the 10. The total comes from the answer in both cases, so it is replaced and never
  // summed.
  list.data = isLaterPage(askedPage) ? [...list.data, ...answer.data] : answer.data;
  list.totalCount = answer.count;
  list.loading = false;
}

/**
 * The part of a thunk's `meta` the page cases read. `arg` may be missing or null, in which case
 * the asked page is passed on as undefined.
 */
interface PageMeta {
  requestId: string;
  arg?: { page?: number } | null;
}

/**
 * The three cases of one list's page request. An answer from before a reset (a closed modal or
 * invitation, a log-out) or a refresh is dropped: the list it was asked for is gone.
 */
function pageCases<T>(name: ListName, pick: (state: InvitationsState) => PagedList<T>) {
  // Looked up from the state on every call, as `pick` is. A reset swaps in new lists and tag sets,
  // so a reference kept from an earlier action would point at discarded objects.
  const tagsOf = (state: InvitationsState): RequestTags => state.pageRequests[name];
  return {
    pending(state: InvitationsState, action: { meta: PageMeta }) {
      requestTags.startPage(tagsOf(state), action.meta.requestId, name, action.meta.arg?.page);
      pick(state).loading = true;
    },
    fulfilled(state: InvitationsState, action: { meta: PageMeta; payload: CountedPage<T> }) {
      // Settling comes before any write. A refused answer leaves the loading flag alone too, since
      // that flag may by now belong to a newer request.
      if (!requestTags.settle(tagsOf(state), action.meta.requestId)) return;
      landPage(pick(state), action.payload, action.meta.arg?.page);
    },
    rejected(state: InvitationsState, action: { meta: PageMeta }) {
      // A refused failure is ignored like a refused answer; an accepted one keeps the rows already
      // held and only ends the loading state.
      if (!requestTags.settle(tagsOf(state), action.meta.requestId)) return;
      pick(state).loading = false;
    },
  };
}

const requestPages = pageCases('request', (state) => state.invitations.request);
const receivedPages = pageCases('received', (state) => state.invitations.received);
/**
 * Two thunks share these cases, `fetchInvitationsFromMeFriendsAction` and
 * `fetchInvitationsUsersToMeFriendsAction`, so both fill the same list and are tagged in the same
 * set.
 */
const friendsPages = pageCases('friends', (state) => state.invitations.friends);
const othersPages = pageCases('others', (state) => state.invitations.others);

/** Earliest first; a date the app cannot read sorts after every readable one. */
function byDate(a: Invitation, b: Invitation): number {
  const at = Date.parse(a.date);
  const bt = Date.parse(b.date);
  // `Date.parse` gives NaN for an unreadable date, and subtracting with NaN would give the sort no
  // usable order. If only `a` is unreadable the result is 1, if only `b` is it is -1, and two
  // unreadable dates tie at 0.
  if (Number.isNaN(at) || Number.isNaN(bt))
    return Number.isNaN(at) ? (Number.isNaN(bt) ? 0 : 1) : -1;
  return at - bt;
}

/**
 * Serves both sign-out and `resetInvitationsState`. It returns the slice to its initial values,
 * which includes `loading: true`; `resetInvitations` below leaves `loading` and `error` as they
 * are.
 */
function resetAll(state: InvitationsState): void {
  // The same default object can be put back each time because reducers run on Immer drafts: later
  // changes produce copies and leave this constant as it was.
  state.invitations = invitationsSliceDefaultValue;
  state.pageRequests = noPageRequests();
  state.loading = true;
  state.error = null;
}

/** Joins the store with the first chunk that imports it (see `LazyLoadedSlices`). */
export const invitationsSlice = createSlice({
  name: 'invitations',
  initialState: {
    invitations: invitationsSliceDefaultValue,
    pageRequests: noPageRequests(),
    loading: true,
    error: null,
  } as InvitationsState,
  reducers: {
    // This and the three setters below only move the held page number. They fetch nothing and
    // touch no rows; the optional payload goes to `nextPage` with the current page.
    setRequestsPage(state, action: PayloadAction<number | undefined>) {
      state.invitations.request.page = nextPage(state.invitations.request.page, action.payload);
    },
    setReceivedPage(state, action: PayloadAction<number | undefined>) {
      state.invitations.received.page = nextPage(state.invitations.received.page, action.payload);
    },
    setFriendsPage(state, action: PayloadAction<number | undefined>) {
      state.invitations.friends.page = nextPage(state.invitations.friends.page, action.payload);
    },
    setOthersPage(state, action: PayloadAction<number | undefined>) {
      state.invitations.others.page = nextPage(state.invitations.others.page, action.payload);
    },
    // Clears what belongs to one open invitation: the record and its friends and others lists. The
    // sent and received lists stay, with their tags.
    resetInvitation(state) {
      state.invitations.invitation = { data: null, loading: false, error: null };
      state.invitations.friends = emptyInvitationsList();
      state.invitations.others = emptyInvitationsList();
      requestTags.dropAll(state.pageRequests.friends);
      requestTags.dropAll(state.pageRequests.others);
      // Edits are tagged in this set as well as loads, so dropping it covers both kinds of
      // request.
      requestTags.dropAll(state.pageRequests.invitation);
    },
    resetInvitations(state) {
      state.invitations = invitationsSliceDefaultValue;
      state.pageRequests = noPageRequests();
    },
    resetInvitationsState: resetAll,
    // The outer payload is the outcome of a friend action, and its inner `payload` carries the
    // relation. Without a usable relation nothing changes.
    setAddOtherUserData(state, action: PayloadAction<FriendActionOutcome | undefined>) {
      const relation = relationOf(action.payload?.payload);
      if (!relation) return;
      for (const row of state.invitations.others.data) {
        // Each matching row gets its own copy, so no two rows share one relation object.
        if (row.userId === relation.friendId) row.friend = { ...relation };
      }
    },
    setCancelOtherUserData(state, action: PayloadAction<FriendActionOutcome | undefined>) {
      const otherUserId = action.payload?.payload;
      // Tests the type rather than truthiness, so a user id of 0 would still be accepted while a
      // missing payload is not.
      if (typeof otherUserId !== 'number') return;
      for (const row of state.invitations.others.data) {
        if (row.userId === otherUserId) row.friend = null;
      }
    },
    // Moves a user from the others list to the head of the friends list once the friendship is
    // accepted. Totals move with the row: others 5 and friends 2 become 4 and 3.
    setAcceptedOtherUserData(state, action: PayloadAction<FriendActionOutcome | undefined>) {
      const relation = relationOf(action.payload?.payload);
      if (!relation) return;
      const { others, friends } = state.invitations;
      const index = others.data.findIndex((row) => row.userId === relation.friendId);
      // A user who is not among the loaded rows changes neither list nor total. The check must
      // precede `splice`, which would take -1 as the last row.
      if (index < 0) return;
      const [moved] = others.data.splice(index, 1);
      friends.data.unshift(moved);
      others.totalCount = decrement(others.totalCount);
      friends.totalCount += 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, resetAll)
      .addCase(firstPageAsked, (state, action) => {
        // Only the page number goes back to 1; the rows stay until a page answer replaces them.
        if (action.payload === 'sentInvitations') state.invitations.request.page = 1;
        if (action.payload === 'receivedInvitations') state.invitations.received.page = 1;
      })
      .addCase(fetchFromMeInvitationsListAction.pending, requestPages.pending)
      .addCase(fetchFromMeInvitationsListAction.fulfilled, requestPages.fulfilled)
      .addCase(fetchFromMeInvitationsListAction.rejected, requestPages.rejected)
      .addCase(fetchToMeInvitationsListAction.pending, receivedPages.pending)
      .addCase(fetchToMeInvitationsListAction.fulfilled, receivedPages.fulfilled)
      .addCase(fetchToMeInvitationsListAction.rejected, receivedPages.rejected)
      .addCase(fetchInvitationsFromMeFriendsAction.pending, friendsPages.pending)
      .addCase(fetchInvitationsFromMeFriendsAction.fulfilled, friendsPages.fulfilled)
      .addCase(fetchInvitationsFromMeFriendsAction.rejected, friendsPages.rejected)
      .addCase(fetchInvitationsUsersToMeFriendsAction.pending, friendsPages.pending)
      .addCase(fetchInvitationsUsersToMeFriendsAction.fulfilled, friendsPages.fulfilled)
      .addCase(fetchInvitationsUsersToMeFriendsAction.rejected, friendsPages.rejected)
      .addCase(fetchInvitationsUsersToMeOthersAction.pending, othersPages.pending)
      .addCase(fetchInvitationsUsersToMeOthersAction.fulfilled, othersPages.fulfilled)
      .addCase(fetchInvitationsUsersToMeOthersAction.rejected, othersPages.rejected)
      // The open invitation is loaded and saved under its own tags: once it or its modal has
      // closed, a late answer would make it the open one again (the next modal's bar would offer
      // "EDIT") and put an edited row at the head of another venue's list.
      .addCase(fetchInvitationAction.pending, (state, action) => {
        const target = String(action.meta.arg.invitationId);
        requestTags.start(state.pageRequests.invitation, action.meta.requestId, target);
        state.invitations.invitation.loading = true;
      })
      .addCase(fetchInvitationAction.fulfilled, (state, action) => {
        if (!requestTags.settle(state.pageRequests.invitation, action.meta.requestId)) return;
        state.invitations.invitation.data = action.payload.invitation;
        state.invitations.invitation.loading = false;
      })
      .addCase(fetchInvitationAction.rejected, (state, action) => {
        if (!requestTags.settle(state.pageRequests.invitation, action.meta.requestId)) return;
        state.invitations.invitation.loading = false;
      })
      // A create is tagged like the sent list's pages: closing the modal resets the list, and
      // an invitation made in it that lands afterwards must not head another venue's list.
      .addCase(createInvitationAction.pending, (state, action) => {
        requestTags.start(state.pageRequests.request, action.meta.requestId, 'request');
        state.invitations.request.loading = true;
      })
      .addCase(createInvitationAction.fulfilled, (state, action) => {
        if (!requestTags.settle(state.pageRequests.request, action.meta.requestId)) return;
        const { request } = state.invitations;
        request.data.unshift(action.payload.createdInvitation);
        // The new row goes to the head whatever its date, and the total rises with it, from 4 to 5
        // for example.
        request.totalCount += 1;
        request.loading = false;
      })
      .addCase(createInvitationAction.rejected, (state, action) => {
        if (!requestTags.settle(state.pageRequests.request, action.meta.requestId)) return;
        state.invitations.request.loading = false;
      })
      .addCase(editInvitationAction.pending, (state, action) => {
        const target = String(action.meta.arg.invitationId);
        requestTags.start(state.pageRequests.invitation, action.meta.requestId, target);
        state.invitations.request.loading = true;
        state.invitations.invitation.loading = true;
      })
      .addCase(editInvitationAction.fulfilled, (state, action) => {
        if (!requestTags.settle(state.pageRequests.invitation, action.meta.requestId)) return;
        const edited = action.payload.invitation;
        const { request, invitation } = state.invitations;
        // The old copy is filtered out before the edited one is added, so the id appears once.
        // Sorting then places it by its new date: moving the first of three rows from 1 May to 4
        // May, beside rows of 3 and 5 May, puts it second. `filter` and the spread build a new
        // array, so the in-place sort works on that one.
        request.data = [edited, ...request.data.filter((row) => row.id !== edited.id)].sort(byDate);
        request.loading = false;
        // Merging keeps fields of the open invitation that the edit answer does not carry. With
        // none open, the edited one becomes the open invitation.
        invitation.data = invitation.data ? { ...invitation.data, ...edited } : edited;
        invitation.loading = false;
        state.invitations.friends = emptyInvitationsList();
      })
      .addCase(editInvitationAction.rejected, (state, action) => {
        if (!requestTags.settle(state.pageRequests.invitation, action.meta.requestId)) return;
        state.invitations.request.loading = false;
        state.invitations.invitation.loading = false;
      })
      .addCase(deleteInvitationAction.fulfilled, (state, action) => {
        const { request } = state.invitations;
        const { deletedInvitationId } = action.payload;
        // `withoutMatches` has to hand back the same array when nothing matched, because the next
        // test compares by reference. That test must also run before `request.data` is reassigned,
        // or the two would be equal every time.
        const kept = withoutMatches(request.data, (row) => row.id === deletedInvitationId);
        // The total falls only with a row: an invitation deleted elsewhere was never counted here.
        if (kept !== request.data) request.totalCount = decrement(request.totalCount);
        request.data = kept;
        request.loading = false;
      })
      .addCase(deleteInvitationAction.rejected, (state) => {
        state.invitations.request.loading = false;
      })
      .addCase(setInvitationsUsersStatusAction.fulfilled, (state, action) => {
        const { updatedStatus, updatedInvitationsUsersId, location } = action.payload;
        const { invitation, received, friends } = state.invitations;
        // The id is matched differently per location: in the received list it belongs to the first
        // entry of a row's `invitationUsers`, in the friends list to the row itself.
        if (location === 'received') {
          const own = invitation.data?.invitationUsers?.[0];
          // Only the invitation this answer is about; another one may be open meanwhile.
          if (invitation.data && own && own.id === updatedInvitationsUsersId) {
            invitation.data.invitationUsers = [{ ...own, status: updatedStatus }];
          }
          // The received rows are updated whether or not the same invitation is open, and rows
          // with no entry are skipped. A match is rewritten as a one-entry array.
          for (const row of received.data) {
            const entry = row.invitationUsers?.[0];
            if (entry && entry.id === updatedInvitationsUsersId) {
              row.invitationUsers = [{ ...entry, status: updatedStatus }];
            }
          }
          received.loading = false;
        } else if (updatedStatus === StatusEnum.Canceled) {
          // A canceled entry leaves the friends list, and the total drops by one only if a row was
          // removed. Any other status, handled below, changes the row in place and leaves the
          // total alone.
          const kept = withoutMatches(friends.data, (row) => row.id === updatedInvitationsUsersId);
          if (kept !== friends.data) friends.totalCount = decrement(friends.totalCount);
          friends.data = kept;
          friends.loading = false;
        } else {
          for (const row of friends.data) {
            if (row.id === updatedInvitationsUsersId) row.status = updatedStatus;
          }
          friends.loading = false;
        }
      })
      .addCase(setInvitationsUsersStatusAction.rejected, (state) => {
        state.invitations.received.loading = false;
      });
  },
}).injectInto(rootReducer);

/**
 * Creators for the slice's own reducers; the thunks handled in `extraReducers` are imported from
 * their own modules.
 */
export const {
  setRequestsPage,
  setReceivedPage,
  setFriendsPage,
  setOthersPage,
  resetInvitation,
  resetInvitations,
  resetInvitationsState,
  setAddOtherUserData,
  setCancelOtherUserData,
  setAcceptedOtherUserData,
} = invitationsSlice.actions;
