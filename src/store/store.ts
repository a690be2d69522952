import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { friendsSlice } from './friends/friendsSlice';
import { homeSlice } from './home/homeSlice';
import { invitationsSlice } from './invitations/invitationsSlice';
import { mapSlice } from './map/mapSlice';
import { notificationsSlice } from './notifications/notificationsSlice';
import { applicationLaunch } from './openApplication/applicationLaunch';
import { otherUserSlice } from './otherUser/otherUserSlice';
import { reelsSlice } from './reels/reelsSlice';
import { userSlice } from './user/userSlice';
import { vibesSlice } from './vibes/vibesSlice';

export const rootReducer = combineReducers({
  userData: userSlice.reducer,
  mapData: mapSlice.reducer,
  friends: friendsSlice.reducer,
  otherUserData: otherUserSlice.reducer,
  venuesAndEventsHome: homeSlice.reducer,
  venuesAndEventsVibes: vibesSlice.reducer,
  invitations: invitationsSlice.reducer,
  notifications: notificationsSlice.reducer,
  vibeChecksReels: reelsSlice.reducer,
  openApplication: applicationLaunch,
});

/** A fresh store; tests build their own, the app uses `store`. */
export function makeStore(preloadedState?: Partial<ReturnType<typeof rootReducer>>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The map state keeps NaN as "search panel closed"; the checks would flag it on every action.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
