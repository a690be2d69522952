/*
 * Keeps the friends list, the received requests and the user search, and changes them as the
 * friend thunks start, succeed or fail. Page loads pass a gate: pending registers the request id,
 * and an outcome counts only if that id can still be settled, so answers from before a reset or a
 * newer search change nothing. Accepting, declining and removing patch the held rows and totals
 * directly, without a reload. A request row carries its own id, so the user behind it has to be
 * found through the relation.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { firstPageAsked } from '../paging/firstPageAsked';
import { nextPage } from '../paging/nextPage';
import { isLaterPage, requestTags } from '../paging/requestTags';
import { withoutMatches } from '../paging/withoutMatches';
import { rootReducer } from '../rootReducer';
import { signedOut } from '../signedOut';
import type { FollowUserRecord } from '../types/FollowUserRecord';
import type { PagedList } from '../types/PagedList';
import type { User } from '../types/User';
import { userFollowed } from '../userFollowPatches/userFollowed';
import { userUnFollowed } from '../userFollowPatches/userUnFollowed';
import { addFriendAction } from './actions/addFriendAction';
import { addFriendRequestAction } from './actions/addFriendRequestAction';
import { cancelOrRemoveFriendRequestAction } from './actions/cancelOrRemoveFriendRequestAction';
import { fetchFriendRequestsAction } from './actions/fetchFriendRequestsAction';
import { fetchFriendsListAction } from './actions/fetchFriendsListAction';
import { fetchUsersAction } from './actions/fetchUsersAction';
import { removeFriendAction } from './actions/removeFriendAction';
import { friendSliceDefaultData } from './friendSliceDefaultData';
import { relationOf } from './relationOf';
import { FriendStatusEnum, type FriendsPage, type FriendSliceState } from './types';

/**
 * Goes from 2 to 1, but 0 stays 0 and never turns into -1.
 */
const decrement = (total: number) => Math.max(0, total - 1);

/** Rows whose relation names another user than `friendId`, in their order. */
const withoutRelation = (rows: User[], friendId: number) =>
  withoutMatches(rows, (row) => relationOf(row)?.friendId === friendId);

/** Search rows of that user lose their `friend` field altogether: no relation, not a null one. */
function dropSearchRelation(rows: User[], friendId: number): User[] {
  // With no match the held array itself is handed back, so readers that compare references see no
  // new rows.
  if (!rows.some((row) => relationOf(row)?.friendId === friendId)) return rows;
  return rows.map((row) => {
    // Rows of other users pass through uncopied; only matching ones are rebuilt without the field.
    if (relationOf(row)?.friendId !== friendId) return row;
    const { friend: _dropped, ...rest } = row;
    return rest;
  });
}

/**
 * Page answers of the friends list and the received requests, by the page that was asked for
 * (the held page may have moved since). A page-1 answer is a refresh and takes the server's
 * total; later pages keep the held total, which local accepts and removals have kept in step.
 */
function landPage(list: PagedList<User>, answer: FriendsPage, askedPage: unknown): void {
  // Page 2 adds its rows behind the held ones, while page 1 replaces them.
  const appending = isLaterPage(askedPage);
  list.data = appending ? [...list.data, ...answer.data] : answer.data;
  // A held 0 counts as no total. With 2 held and 9 answered, page 2 keeps 2; with 0 held it takes
  // 9; page 1 takes the answer in either case.
  list.totalCount = appending && list.totalCount !== 0 ? list.totalCount : answer.totalCount;
  list.loading = false;
}

/**
 * Writes the follow state of one user into the rows of all three lists. `followUser` is replaced,
 * not added to, so following twice still leaves one entry, and unfollowing leaves an empty array.
 */
function markFollow(state: FriendSliceState, record: FollowUserRecord, followed: boolean): void {
  if (!record || typeof record.followingId !== 'number') return;
  // Unfollowing works without a record id because it only empties the array; following needs it,
  // as the id is the value stored.
  if (followed && typeof record.id !== 'number') return;
  const followUser = followed ? [{ id: record.id }] : [];
  const { users, list, requests } = state.friends;
  // The spread makes a new outer array, but its rows are still Immer drafts, so assigning to them
  // changes the state. The inner spread below gives each row an array of its own.
  for (const row of [...users.data, ...list.data]) {
    if (row.id === record.followingId) row.followUser = [...followUser];
  }
  for (const row of requests.data) {
    // Request row 900 may stand for user 21, so these rows are matched by relation and not by row
    // id.
    if (relationOf(row)?.friendId === record.followingId) row.followUser = [...followUser];
  }
}

/** Joins the store with the first chunk that imports it (see `LazyLoadedSlices`). */
export const friendsSlice = createSlice({
  name: 'friends',
  initialState: friendSliceDefaultData,
  reducers: {
    // For this and the next two setters, a missing page or 0 moves on by one, and 1 returns to the
    // start.
    setFriendsListPage(state, action: PayloadAction<number | undefined>) {
      state.friends.list.page = nextPage(state.friends.list.page, action.payload);
    },
    setFriendRequestsPage(state, action: PayloadAction<number | undefined>) {
      state.friends.requests.page = nextPage(state.friends.requests.page, action.payload);
    },
    setSearchUsersPage(state, action: PayloadAction<number | undefined>) {
      state.friends.users.page = nextPage(state.friends.users.page, action.payload);
    },
    resetUsers(state, action: PayloadAction<{ loading: boolean } | undefined>) {
      const { users } = state.friends;
      users.data = [];
      // Only an explicit true switches loading on; a call without a payload leaves it off.
      users.loading = action.payload?.loading === true;
      users.page = 1;
      users.totalCount = 0;
      // Whatever search was under way is over: its answer must not refill the emptied results.
      requestTags.dropAll(users.requests);
    },
    // Returning a value replaces the whole state, request tags included, so requests begun earlier
    // have nothing left to settle.
    resetFriendsState() {
      return friendSliceDefaultData;
    },
    followOtherUserFromFriends(state, action: PayloadAction<FollowUserRecord>) {
      markFollow(state, action.payload, true);
    },
    unFollowOtherUserFromFriends(state, action: PayloadAction<FollowUserRecord>) {
      markFollow(state, action.payload, false);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => friendSliceDefaultData)
      .addCase(firstPageAsked, (state, action) => {
        // Only the page number goes back. The held rows stay on show until the page-1 answer
        // replaces them.
        const { list, requests, users } = state.friends;
        if (action.payload === 'friendsList') list.page = 1;
        if (action.payload === 'friendRequests') requests.page = 1;
        if (action.payload === 'searchedUsers') users.page = 1;
      })
      .addCase(userFollowed, (state, action) => markFollow(state, action.payload, true))
      .addCase(userUnFollowed, (state, action) => markFollow(state, action.payload, false))
      .addCase(fetchFriendsListAction.pending, (state, action) => {
        const { requestId, arg } = action.meta;
        // The fixed text 'list' fills the place where the search passes its query, as this list
        // has no text to tell its requests apart.
        requestTags.startPage(state.pageRequests.list, requestId, 'list', arg?.page);
        state.friends.list.loading = true;
      })
      .addCase(fetchFriendsListAction.fulfilled, (state, action) => {
        // An answer from before a reset or a refresh belongs to a list that is gone.
        if (!requestTags.settle(state.pageRequests.list, action.meta.requestId)) return;
        landPage(state.friends.list, action.payload, action.meta.arg?.page);
      })
      .addCase(fetchFriendsListAction.rejected, (state, action) => {
        // A request that has been dropped must not clear the flag when it fails, since loading may
        // by then belong to a newer one.
        if (!requestTags.settle(state.pageRequests.list, action.meta.requestId)) return;
        state.friends.list.loading = false;
      })
      .addCase(fetchFriendRequestsAction.pending, (state, action) => {
        const { requestId, arg } = action.meta;
        requestTags.startPage(state.pageRequests.requests, requestId, 'requests', arg?.page);
        state.friends.requests.loading = true;
      })
      .addCase(fetchFriendRequestsAction.fulfilled, (state, action) => {
        if (!requestTags.settle(state.pageRequests.requests, action.meta.requestId)) return;
        landPage(state.friends.requests, action.payload, action.meta.arg?.page);
      })
      .addCase(fetchFriendRequestsAction.rejected, (state, action) => {
        if (!requestTags.settle(state.pageRequests.requests, action.meta.requestId)) return;
        state.friends.requests.loading = false;
      })
      .addCase(fetchUsersAction.pending, (state, action) => {
        const { users } = state.friends;
        const { requestId, arg } = action.meta;
        users.loading = true;
        // Once a page-1 search for 'bar' starts while 'ba' is running, the answer for 'ba' can no
        // longer settle.
        requestTags.startPage(users.requests, requestId, String(arg?.search ?? ''), arg?.page);
      })
      .addCase(fetchUsersAction.fulfilled, (state, action) => {
        const { users } = state.friends;
        // An answer for text the user has since changed would replace the newer results.
        if (!requestTags.settle(users.requests, action.meta.requestId)) return;
        users.data = isLaterPage(action.meta.arg?.page)
          ? [...users.data, ...action.payload.data]
          : action.payload.data;
        // Accepts and removals do not adjust this total, so there is no local count to protect and
        // later pages overwrite it too.
        users.totalCount = action.payload.totalCount;
        users.loading = false;
      })
      .addCase(fetchUsersAction.rejected, (state, action) => {
        const { users } = state.friends;
        if (!requestTags.settle(users.requests, action.meta.requestId)) return;
        users.loading = false;
      })
      .addCase(addFriendRequestAction.fulfilled, (state, action) => {
        const relation = relationOf(action.payload);
        const { users } = state.friends;
        if (relation) {
          const { userId } = action.payload;
          for (const row of users.data) {
            // Each matching row gets its own copy of the relation. An answer with id 77 and userId
            // 31 marks search row 31; the 77 plays no part in the match.
            if (row.id === userId || row.id === relation.friendId) row.friend = { ...relation };
          }
        }
        users.loading = false;
      })
      .addCase(addFriendRequestAction.rejected, (state) => {
        state.friends.users.loading = false;
      })
      .addCase(addFriendAction.fulfilled, (state, action) => {
        const { users, list, requests } = state.friends;
        const relation = relationOf(action.payload);
        if (relation) {
          const friendId = relation.friendId;
          for (const row of users.data) {
            // Search rows that already hold a relation to this user change status and keep its
            // other fields: the 'Received' of user 21 becomes 'Friend'.
            const held = relationOf(row);
            if (held?.friendId === friendId)
              row.friend = { ...held, friendStatus: FriendStatusEnum.Friend };
          }
          list.data = [action.payload, ...list.data];
          // A total of 0 is left alone. Counting it up to 1 would make landPage treat it as a real
          // total and ignore the one that a later page brings.
          if (list.totalCount !== 0) list.totalCount += 1;
          requests.data = withoutRelation(requests.data, friendId);
          requests.totalCount = decrement(requests.totalCount);
        }
        // The flags are cleared outside the relation check, so an answer without a relation still
        // ends the loading.
        users.loading = false;
        list.loading = false;
        requests.loading = false;
      })
      .addCase(addFriendAction.rejected, (state) => {
        state.friends.list.loading = false;
        state.friends.requests.loading = false;
        state.friends.users.loading = false;
      })
      .addCase(cancelOrRemoveFriendRequestAction.fulfilled, (state, action) => {
        const { requests, users } = state.friends;
        const otherUserId = action.payload;
        // A withdrawn request was never in the received list; only a decline shrinks it.
        if (action.meta.arg?.friendStatus === FriendStatusEnum.Received) {
          requests.data = withoutRelation(requests.data, otherUserId);
          requests.totalCount = decrement(requests.totalCount);
        }
        requests.loading = false;
        // Runs for declined and withdrawn requests alike, as neither leaves a relation between the
        // two users.
        users.data = dropSearchRelation(users.data, otherUserId);
        users.loading = false;
      })
      .addCase(cancelOrRemoveFriendRequestAction.rejected, (state) => {
        state.friends.requests.loading = false;
        state.friends.users.loading = false;
      })
      .addCase(removeFriendAction.fulfilled, (state, action) => {
        const { list, users } = state.friends;
        list.data = withoutRelation(list.data, action.payload);
        // The count goes down even when no held row matched, because the removed friend may sit on
        // a page that has not been loaded.
        list.totalCount = decrement(list.totalCount);
        list.loading = false;
        users.data = dropSearchRelation(users.data, action.payload);
        users.loading = false;
      })
      .addCase(removeFriendAction.rejected, (state) => {
        state.friends.list.loading = false;
        state.friends.users.loading = false;
      });
  },
}).injectInto(rootReducer);

/**
 * Only the slice's own reducers have creators here; changes caused by thunks or shared actions
 * arrive through `extraReducers`.
 */
export const {
  setFriendsListPage,
  setFriendRequestsPage,
  setSearchUsersPage,
  resetUsers,
  resetFriendsState,
  followOtherUserFromFriends,
  unFollowOtherUserFromFriends,
} = friendsSlice.actions;
