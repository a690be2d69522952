/*
 * Installs the foreground handler once for all tests, then calls it by hand as the messaging
 * service would. The handler is dug out of the mocked registration call, and its effects are read
 * from the app's real store and from the mocked display call. Since that store lives on between
 * tests, counts are compared with the value just before.
 */
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push.types';
import { store } from '@/store/store';

import { notificationServices } from './notificationServices';

jest.mock('@/platform/push', () => ({
  push: {
    onForegroundMessage: jest.fn(() => () => undefined),
    displayNotification: jest.fn(async () => undefined),
  },
}));

const unread = () => store.getState().notifications.notifications.unReadCount;

/**
 * Gives the callback last passed to `onForegroundMessage`. It returns a promise, so a test can
 * await the handling to its end.
 */
function installedHandler(): (message: PushMessage) => Promise<void> {
  const { calls } = jest.mocked(push.onForegroundMessage).mock;
  return calls[calls.length - 1][0] as (message: PushMessage) => Promise<void>;
}

describe('the foreground message handler', () => {
  // Done once and not before each test, because the installed flag lives in the module and a later
  // call would register nothing.
  beforeAll(() => {
    notificationServices();
    // A second signed-in mount in the same run.
    notificationServices();
  });
  // Without this, the data-only case would see the display calls of the cases before it.
  beforeEach(() => jest.mocked(push.displayNotification).mockClear());

  it('is installed once however often the signed-in root mounts', () => {
    expect(push.onForegroundMessage).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PushMessage, Parameters<typeof push.displayNotification>[0] | null]>([
    [
      'a message without a channel shows in the friends channel with a copy of its data',
      { notification: { title: 'T', body: 'B' }, data: { screen: 'Friends', params: '{}' } },
      {
        title: 'T',
        body: 'B',
        channelId: 'nitera_friends',
        data: { screen: 'Friends', params: '{}' },
      },
    ],
    [
      'a message shows in the channel it names, with empty data when it has none',
      { notification: { title: 'T', androidChannelId: 'nitera_invitations' } },
      { title: 'T', body: undefined, channelId: 'nitera_invitations', data: {} },
    ],
    ['a data-only message shows nothing', { data: { notificationId: '3' } }, null],
  ])('counts every message; %s', async (_case, message, shown) => {
    const before = unread();
    await installedHandler()(message);
    expect(unread()).toBe(before + 1);
    if (shown) expect(push.displayNotification).toHaveBeenCalledWith(shown);
    else expect(push.displayNotification).not.toHaveBeenCalled();
  });

  it('a failure to show ends the handling without throwing to the service', async () => {
    // Applies to the next call only, after which the mock resolves again.
    jest.mocked(push.displayNotification).mockRejectedValueOnce(new Error('no channel'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // `handleForegroundMessage` itself rejects here; the catch added by `notificationServices`
    // logs the error and turns it into a plain end.
    await expect(installedHandler()({ notification: { title: 'T' } })).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });
});
