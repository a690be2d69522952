/*
 * Checks that one refresh action puts exactly the named list back on page 1 across the slices. A
 * table ties each list name to its page setter and to the place in the store where its page is
 * held, and the test runs once for each name. Because the table is a `Record` over
 * `RefreshedList`, a new name fails the type check until it has a row here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeFullStore, type FullState } from '@/testing/fullStore';

import {
  setFriendRequestsPage,
  setFriendsListPage,
  setSearchUsersPage,
} from '../friends/friendsSlice';
import { setPage as setHomePage } from '../home/homeSlice';
import { setReceivedPage, setRequestsPage } from '../invitations/invitationsSlice';
import { setPage as setNotificationsPage } from '../notifications/notificationsSlice';
import { setPage as setOtherUserPage } from '../otherUser/otherUserSlice';
import { setPage as setReelsPage } from '../reels/reelsSlice';
import { setPage as setUserPage } from '../user/userSlice';
import { setPage as setVibesPage } from '../vibes/vibesSlice';
import { firstPageAsked, type RefreshedList } from './firstPageAsked';

// Every list a refresh names: its own page setter, and where its page is held.
const lists: Record<
  RefreshedList,
  [setPage: (page: number) => UnknownAction, pageOf: (state: FullState) => number]
> = {
  homeFeed: [setHomePage, (s) => s.venuesAndEventsHome.page],
  vibesFeed: [setVibesPage, (s) => s.venuesAndEventsVibes.page],
  searchedUsers: [setSearchUsersPage, (s) => s.friends.friends.users.page],
  friendsList: [setFriendsListPage, (s) => s.friends.friends.list.page],
  friendRequests: [setFriendRequestsPage, (s) => s.friends.friends.requests.page],
  myVibeChecks: [setUserPage, (s) => s.userData.vibeChecks.page],
  otherUserVibeChecks: [setOtherUserPage, (s) => s.otherUserData.vibeChecks.page],
  notifications: [setNotificationsPage, (s) => s.notifications.notifications.page],
  receivedInvitations: [setReceivedPage, (s) => s.invitations.invitations.received.page],
  sentInvitations: [setRequestsPage, (s) => s.invitations.invitations.request.page],
  reels: [setReelsPage, (s) => s.vibeChecksReels.vibeChecksReels.page],
};
const names = Object.keys(lists) as RefreshedList[];

describe('a refresh’s first page', () => {
  it.each(names)('puts %s back on page 1 and leaves every other list on its page', (name) => {
    const store = makeFullStore();
    // Page 3 differs from the 1 that a refresh sets, so a list reset by mistake shows up.
    for (const [setPage] of Object.values(lists)) store.dispatch(setPage(3));

    store.dispatch(firstPageAsked(name));

    // Comparing all pages in one object names the wrong list on a failure: for 'reels', only
    // `reels` may read 1.
    const pages = Object.fromEntries(names.map((list) => [list, lists[list][1](store.getState())]));
    expect(pages).toEqual(Object.fromEntries(names.map((list) => [list, list === name ? 1 : 3])));
  });
});
