/*
 * Builds two stores from the same run of session actions, sends the shared log-out action to one
 * and the slices' separate reset actions to the other, and requires both to end with equal state.
 * A slice that ignores the shared action, or clears more or less than its own reset does, breaks
 * that equality. A few values are then checked literally.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeFullStore } from '@/testing/fullStore';

import { resetFriendsState, setFriendsListPage, setSearchUsersPage } from './friends/friendsSlice';
import { resetHomeState, setPage as setHomePage } from './home/homeSlice';
import { resetInvitationsState, setReceivedPage } from './invitations/invitationsSlice';
import { changeSearchText, changeSelectedVenue, clearMapVenues } from './map/mapSlice';
import type { MapVenue } from './map/types';
import { incrementUnReadCount } from './notifications/notificationsSlice';
import { getOtherUserDataAction } from './otherUser/actions/getOtherUserDataAction';
import { resetOtherUserState, setPage as setOtherUserPage } from './otherUser/otherUserSlice';
import { resetVibeChecksReelsState, setPage as setReelsPage } from './reels/reelsSlice';
import { signedOut } from './signedOut';
import type { User } from './types/User';
import { getUserAction } from './user/actions/getUserAction';
import { resetUserState, setPage as setUserPage } from './user/userSlice';
import { resetVibesState, setPage as setVibesPage } from './vibes/vibesSlice';

const user = { id: 7, firstName: 'Ann', lastName: 'Lee', username: 'ann' } as User;
const venue = { id: 4, name: 'The Rooftop' } as MapVenue;

/** A store in which each slice holds something of a session. */
function storeInUse() {
  const store = makeFullStore();
  // The action creators are called directly, so no request is made. The pending and fulfilled
  // actions for the other user carry the same request id and argument, as one real run of that
  // thunk would.
  const session: UnknownAction[] = [
    getUserAction.fulfilled(user, 'me'),
    setUserPage(3),
    setHomePage(3),
    setFriendsListPage(2),
    setSearchUsersPage(4),
    setReceivedPage(2),
    setVibesPage(5),
    setReelsPage(2),
    getOtherUserDataAction.pending('profile', 9),
    getOtherUserDataAction.fulfilled({ ...user, id: 9 }, 'profile', 9),
    setOtherUserPage(2),
    changeSearchText('roof'),
    changeSelectedVenue(venue),
    incrementUnReadCount(),
  ];
  session.forEach((action) => store.dispatch(action));
  return store;
}

describe('the log-out’s shared reset', () => {
  it("leaves each slice as its own reset does, the map's region and search text and the notifications kept", () => {
    const shared = storeInUse();
    shared.dispatch(signedOut());

    // A second store filled by the same actions starts from the same state, so a difference at the
    // end can come from the resets alone.
    const oneByOne = storeInUse();
    [
      resetFriendsState(),
      resetHomeState(),
      resetInvitationsState(),
      resetUserState(),
      resetVibesState(),
      resetVibeChecksReelsState(),
      resetOtherUserState(),
      clearMapVenues(),
    ].forEach((action) => oneByOne.dispatch(action));

    const state = shared.getState();
    expect(state).toEqual(oneByOne.getState());
    // Equality alone would also hold if both ways left the user in place, so the cleared values
    // are named here.
    expect(state.userData.user).toBeNull();
    expect(state.otherUserData.otherUserData).toBeNull();
    expect(state.mapData).toMatchObject({ selectedVenue: null, searchText: 'roof' });
    // The log-out clears the notifications itself, before the device store.
    expect(state.notifications.notifications.unReadCount).toBe(1);
  });
});
