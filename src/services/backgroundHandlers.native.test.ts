/*
 * Imports the background handlers for their side effect, picks the installed callbacks out of the
 * mocked push service and calls them as the platform would. Results are read from the app's real
 * store, which all tests here share, so they compare with the state found beforehand or overwrite
 * it completely.
 */
import { push } from '@/platform/push';
import type { PressedNotification, PushMessage } from '@/platform/push.types';
import { store } from '@/store/store';

import './backgroundHandlers.native';

// Jest hoists this above the imports, so the installation at import time already meets the mocks.
jest.mock('@/platform/push', () => ({
  push: { setBackgroundMessageHandler: jest.fn(), setBackgroundPressHandler: jest.fn() },
}));

/**
 * Taken at module level because installation happens once, on import; clearing the mocks earlier
 * would lose the callback.
 */
const onMessage = jest.mocked(push.setBackgroundMessageHandler).mock.calls[0][0] as (
  message: PushMessage,
) => Promise<void>;
const onPress = jest.mocked(push.setBackgroundPressHandler).mock.calls[0][0] as (
  notification: PressedNotification,
) => void;

describe('background handlers', () => {
  it('are installed when the module loads', () => {
    expect(push.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(push.setBackgroundPressHandler).toHaveBeenCalledTimes(1);
  });

  it('count a message received in the background', async () => {
    const before = store.getState().notifications.notifications.unReadCount;
    await onMessage({ data: { notificationId: '4' } });
    expect(store.getState().notifications.notifications.unReadCount).toBe(before + 1);
  });

  it('put a pressed notification into the app-launch state, also one without a screen', () => {
    onPress({
      data: { notificationId: '7', screen: 'Friends', params: '{"friendScreenTabIndex":1}' },
    });
    expect(store.getState().openApplication).toEqual({
      notificationId: '7',
      screen: 'Friends',
      params: '{"friendScreenTabIndex":1}',
    });
    // The second press replaces the first as a whole: the old `params` are gone, and the missing
    // screen is stored as an empty string.
    onPress({ data: { notificationId: '8' } });
    expect(store.getState().openApplication).toEqual({ notificationId: '8', screen: '' });
  });

  it('ignore a press on a notification without data', () => {
    const held = store.getState().openApplication;
    onPress({});
    // Identity, not equality: the held object itself must remain, which shows nothing was written.
    expect(store.getState().openApplication).toBe(held);
  });
});
