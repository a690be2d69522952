import type { UnknownAction } from '@reduxjs/toolkit';

// Each case loads its modules into a registry of its own, so a slice joins the store only when
// the case imports it, as in a browser that has not fetched that slice's chunk yet.
const probe: UnknownAction = { type: 'test/probe' };
const firstScreenKeys = ['userData', 'venuesAndEventsHome', 'notifications', 'openApplication'];

afterEach(() => jest.restoreAllMocks());

describe("the later screens' slices", () => {
  it('stay out of the store while only the first screen is loaded', async () => {
    // The phone push kit warns that Expo Go lacks it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await jest.isolateModulesAsync(async () => {
      await import('@/root/App');
      const { rootReducer } = await import('./rootReducer');
      expect(Object.keys(rootReducer(undefined, probe))).toEqual(firstScreenKeys);
    });
  });

  it('take nothing from a log-out, a refresh or a follow before they join, then start from their start values', async () => {
    await jest.isolateModulesAsync(async () => {
      const { makeStore } = await import('./store');
      const { signedOut } = await import('./signedOut');
      const { firstPageAsked } = await import('./paging/firstPageAsked');
      const { userFollowed } = await import('./userFollowPatches/userFollowed');
      const store = makeStore();
      store.dispatch(signedOut());
      store.dispatch(firstPageAsked('friendsList'));
      store.dispatch(userFollowed({ id: 4, followingId: 9 }));
      expect(Object.keys(store.getState())).toEqual(firstScreenKeys);

      const { friendsSlice } = await import('./friends/friendsSlice');
      const { friendSliceDefaultData } = await import('./friends/friendSliceDefaultData');
      // What a screen of the chunk reads on its first render, before any action has run.
      expect(friendsSlice.selectSlice(store.getState())).toEqual(friendSliceDefaultData);
      store.dispatch(probe);
      expect(store.getState().friends).toEqual(friendSliceDefaultData);
      // Beside the first screen's slices, not in place of them.
      expect(Object.keys(store.getState())).toEqual([...firstScreenKeys, 'friends']);
    });
  });
});
