import { combineSlices } from '@reduxjs/toolkit';

import type { FriendSliceState } from './friends/types';
import { homeSlice } from './home/homeSlice';
import type { InvitationsState } from './invitations/types';
import type { MapSliceState } from './map/types';
import { notificationsSlice } from './notifications/notificationsSlice';
import { applicationLaunch } from './openApplication/applicationLaunch';
import type { OtherUserSliceState } from './otherUser/types';
import type { ReelsSliceState } from './reels/types';
import { userSlice } from './user/userSlice';
import type { VibesSliceState } from './vibes/types';

/**
 * The slices only later screens read. Each joins the store from its own slice module
 * (`createSlice(...).injectInto(rootReducer)`), so it comes with the first chunk that imports it
 * and starts from its initial state; its screens read it through `slice.selectSlice`, which gives
 * the initial state until the slice's first action has run.
 */
export interface LazyLoadedSlices {
  mapData: MapSliceState;
  friends: FriendSliceState;
  otherUserData: OtherUserSliceState;
  venuesAndEventsVibes: VibesSliceState;
  invitations: InvitationsState;
  vibeChecksReels: ReelsSliceState;
}

/**
 * The first screen's slices: the signed-in user, the Home feed, the header's unread count and the
 * launch state.
 */
export const rootReducer = combineSlices(userSlice, homeSlice, notificationsSlice, {
  openApplication: applicationLaunch,
}).withLazyLoadedSlices<LazyLoadedSlices>();
