import { configureStore } from '@reduxjs/toolkit';

import { friendsSlice } from '@/store/friends/friendsSlice';
import { invitationsSlice } from '@/store/invitations/invitationsSlice';
import { mapSlice } from '@/store/map/mapSlice';
import { otherUserSlice } from '@/store/otherUser/otherUserSlice';
import { reelsSlice } from '@/store/reels/reelsSlice';
import { rootReducer } from '@/store/rootReducer';
import { vibesSlice } from '@/store/vibes/vibesSlice';

// The same reducer the app's store runs (each slice module has already injected itself): typed
// with every later slice present, as after each chunk that needs one has loaded.
const everySlice = rootReducer
  .inject(mapSlice)
  .inject(friendsSlice)
  .inject(otherUserSlice)
  .inject(vibesSlice)
  .inject(invitationsSlice)
  .inject(reelsSlice);

export type FullState = ReturnType<typeof everySlice>;

/** A fresh store with all ten slices, for tests that reach past the first screen. */
export function makeFullStore(preloadedState?: Partial<FullState>) {
  return configureStore({ reducer: everySlice, preloadedState });
}

export type FullStore = ReturnType<typeof makeFullStore>;
export type FullDispatch = FullStore['dispatch'];
