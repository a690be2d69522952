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
    // The default middleware as it comes, with Redux Toolkit's development checks for state
    // mutated outside a reducer and for values that are not plain data.
    middleware: (getDefault) => getDefault(),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
