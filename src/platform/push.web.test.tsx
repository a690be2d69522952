/*
 * Tests the browser push service with its stream replaced by a fake whose start and stop are
 * recorded, while the banners and their host are real. The service loads its channel once and
 * keeps it, so the tests share one stream and depend on their order: the first must run before
 * anything has loaded it. Subscribing and unsubscribing make the service decide again whether the
 * stream should be open, and messages are injected through the onMessage option the stream was
 * made with. Each test removes its own listeners, because any left behind would affect the next.
 */
import { answerWith, fakeFetch } from '@/testing/fakeFetch';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiInstance } from '@/store/apiInstance';

import { push } from './push.web';
import { PushBannerHost } from './PushBannerHost.web';
import type { PushMessage } from './push.types';
import { createWebPushStream, type WebPushStreamOptions } from './webPushStream';

/**
 * The mock prefix lets the lifted jest.mock factory refer to this variable. It is read only when a
 * storage method runs, by which time it has been initialised.
 */
const mockStored = new Map<string, string>();
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));
jest.mock('./webPushStream', () => ({
  createWebPushStream: jest.fn(() => ({ start: jest.fn(), stop: jest.fn() })),
}));

type MockStream = { start: jest.Mock; stop: jest.Mock };

/** The stream the service made once its code arrived, and what it was made with. */
function made(): { options: WebPushStreamOptions; stream: MockStream } {
  // Exactly one stream may exist at this point in the file. A second call would mean the channel
  // had been built again.
  const { calls, results } = jest.mocked(createWebPushStream).mock;
  expect(calls).toHaveLength(1);
  return { options: calls[0][0], stream: results[0].value as MockStream };
}

/** Lets the fetched stream code arrive and the answers waiting on it run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Clears the calls of start and stop but not those of createWebPushStream, whose single recorded
// call made() reads in every later test.
beforeEach(() => {
  for (const { value } of jest.mocked(createWebPushStream).mock.results) {
    (value as MockStream).start.mockClear();
    (value as MockStream).stop.mockClear();
  }
});

describe('the web push service', () => {
  // First in the file: the stream's code has not been fetched yet.
  it('fetches the stream once it is wanted, and opens it only for the listeners still there when it arrives', async () => {
    // Neither the permission, the badge nor a message handler alone loads the channel; a press
    // listener is needed as well.
    expect(await push.requestPermission()).toBe('authorized');
    await push.setBadgeCount(2);
    const removeHandler = push.onForegroundMessage(() => undefined);
    await settle();
    expect(createWebPushStream).not.toHaveBeenCalled();

    // A listener that came and went before the code arrived opens nothing.
    push.onNotificationPressed(() => undefined)();
    await settle();
    // The brief subscription did load the channel, but the listeners are counted again on arrival
    // and none is left for presses, so start is not called.
    expect(made().stream.start).not.toHaveBeenCalled();

    const removeListener = push.onNotificationPressed(() => undefined);
    await settle();
    expect(made().stream.start).toHaveBeenCalledTimes(1);
    removeListener();
    removeHandler();
    // Lets the pending stop run here, so it cannot land in the next test.
    await settle();
  });

  it('streams only while a message handler and a press listener are both in place', async () => {
    const { stream } = made();
    const removeHandler = push.onForegroundMessage(() => undefined);
    await settle();
    expect(stream.start).not.toHaveBeenCalled();
    const removeListener = push.onNotificationPressed(() => undefined);
    await settle();
    expect(stream.start).toHaveBeenCalledTimes(1);
    removeListener();
    await settle();
    // The message handler is still installed, so losing the press listener alone is enough to
    // close the stream.
    expect(stream.stop).toHaveBeenCalled();
    removeHandler();
  });

  it('shows a message as a banner whose press reaches the press listener', async () => {
    const pressed: unknown[] = [];
    const removeListener = push.onNotificationPressed((notification) => pressed.push(notification));
    const removeHandler = push.onForegroundMessage((message: PushMessage) =>
      push.displayNotification({
        title: message.notification?.title,
        body: message.notification?.body,
        channelId: 'nitera_friends',
        data: message.data ?? {},
      }),
    );
    render(<PushBannerHost />);

    // The message passes through promises before the banner is shown: the handler runs in a later
    // microtask and displayNotification awaits the channel. The async act lets them finish.
    await act(async () => {
      made().options.onMessage({
        notification: { title: 'New friend request', body: 'Mia sent you one.' },
        data: { screen: 'Friends', params: '{"friendScreenTabIndex":1}' },
      });
    });
    expect(screen.getByText('Mia sent you one.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('New friend request. Mia sent you one.'));
    expect(pressed).toEqual([
      { data: { screen: 'Friends', params: '{"friendScreenTabIndex":1}' } },
    ]);
    expect(screen.queryByText('New friend request')).toBeNull();

    await act(() => push.displayNotification({ title: 'Later', channelId: 'x', data: {} }));
    fireEvent.press(screen.getByLabelText('Dismiss notification'));
    expect(screen.queryByText('Later')).toBeNull();
    // Dismissing removes the banner without reporting a press, so the count stays at the one from
    // before.
    expect(pressed).toHaveLength(1);

    // Signing out takes the banners with it.
    await act(() => push.displayNotification({ title: 'Stale', channelId: 'x', data: {} }));
    // Banners are cleared once no press listener remains, even though the message handler is still
    // installed.
    removeListener();
    await settle();
    expect(screen.queryByText('Stale')).toBeNull();
    removeHandler();
  });

  it('a failing message handler does not stop the others', async () => {
    const seen: PushMessage[] = [];
    const removeFirst = push.onForegroundMessage(() => {
      throw new Error('broken');
    });
    const removeSecond = push.onForegroundMessage((message) => void seen.push(message));
    made().options.onMessage({ data: { a: 'b' } });
    // Each handler runs in its own promise chain, where a throw becomes a rejection that is caught
    // there. The timer waits until both chains have run.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(seen).toEqual([{ data: { a: 'b' } }]);
    removeFirst();
    removeSecond();
  });

  it('asks for a stream ticket only when signed in, with its kept browser token', async () => {
    const { options: streamOptions } = made();
    // Without a stored Access_Token the answer is null.
    mockStored.clear();
    expect(await streamOptions.openTicket()).toBeNull();

    mockStored.set('Access_Token', 'access');
    const bodies: unknown[] = [];
    apiInstance.defaults.fetch = fakeFetch((request) => {
      bodies.push({ url: request.path, body: request.json() });
      return { status: 200, data: { ticket: 'tk' } };
    });
    // The first request makes the browser token and the second returns the same one. The ticket
    // request must then carry it, so the server sees one device.
    const token = await push.getDeviceToken();
    expect(token).toMatch(/^web-/);
    expect(await push.getDeviceToken()).toBe(token);
    expect(await streamOptions.openTicket()).toBe('tk');
    expect(bodies).toEqual([{ url: '/push/ticket', body: { deviceToken: token } }]);
    expect(streamOptions.streamUrl('a/b')).toMatch(/\/api\/push\/stream\?ticket=a%2Fb$/);

    // A ticket that is not text rejects, unlike the signed-out case, which resolves to null.
    apiInstance.defaults.fetch = answerWith(200, { ticket: 5 });
    await expect(streamOptions.openTicket()).rejects.toThrow('Malformed');
    apiInstance.defaults.fetch = undefined;
  });

  it('has nothing that opened the page and needs no permission', async () => {
    expect(await push.requestPermission()).toBe('authorized');
    expect(await push.getInitialNotification()).toBeNull();
    expect(await push.getInitialPushMessage()).toBeNull();
  });
});
