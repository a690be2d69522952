import { CasesEnum } from './CasesEnum';
import { applicationLaunch } from './openApplication/applicationLaunch';
import { nextPage } from './paging/nextPage';
import { makeStore } from './store';
import { getUserAction } from './user/actions/getUserAction';
import { resetUserState, stopLoading } from './user/userSlice';
import { userSliceDefaultData } from './user/userSliceDefaultData';

describe('the app-launch state', () => {
  it('takes a "Screen" payload whole, dropping every earlier field', () => {
    const held = applicationLaunch(
      { screen: 'Friends', notificationId: '3', params: '{}' },
      { type: CasesEnum.SCREEN, payload: { screen: 'SingleVenue' } },
    );
    expect(held).toEqual({ screen: 'SingleVenue' });
  });

  it.each([
    ['"Reset"', { type: CasesEnum.RESET }, { screen: '' }],
    ['another type', { type: 'user/other' }, { screen: 'Friends', params: '{}' }],
  ])('on %s', (_name, action, expected) => {
    expect(applicationLaunch({ screen: 'Friends', params: '{}' }, action)).toEqual(expected);
  });
});

describe('the page rule', () => {
  it.each([
    [3, 5, 5],
    [3, undefined, 4],
    [3, 0, 4],
    [1, 1, 1],
  ])('held page %p given %p becomes %p', (held, value, expected) => {
    expect(nextPage(held, value)).toBe(expected);
  });
});

describe('the user slice core', () => {
  const user = { id: 7, firstName: 'Ann', lastName: 'Lee', username: 'ann', avatar: null, profile: { isPublic: true } };

  it('keeps a held user when fetching the user fails, and ends the splash', () => {
    const store = makeStore({ userData: { ...userSliceDefaultData, user } });
    store.dispatch({ type: getUserAction.rejected.type, error: { message: 'x' } });
    expect(store.getState().userData).toMatchObject({ user, loading: false });
  });

  it('resets to the empty state without the splash', () => {
    const store = makeStore();
    store.dispatch({ type: getUserAction.fulfilled.type, payload: user });
    store.dispatch(resetUserState());
    expect(store.getState().userData).toEqual({ ...userSliceDefaultData, loading: false });
    expect(store.getState().userData.vibeChecks).toEqual({
      data: [],
      page: 1,
      limit: 12,
      totalCount: 0,
      loading: true,
      error: null,
    });
  });

  it('ends loading on stopLoading', () => {
    const store = makeStore();
    store.dispatch(stopLoading());
    expect(store.getState().userData.loading).toBe(false);
  });

  it('starts with the ten keys in order', () => {
    expect(Object.keys(makeStore().getState())).toEqual([
      'userData',
      'mapData',
      'friends',
      'otherUserData',
      'venuesAndEventsHome',
      'venuesAndEventsVibes',
      'invitations',
      'notifications',
      'vibeChecksReels',
      'openApplication',
    ]);
  });
});
