/*
 * Tests the phone push service against a fake expo-notifications and a mocked Firebase messaging.
 * Loading push.native registers its press listener and foreground handler at once, so the fake
 * records them and the tests call them as the platform would. Presses then go to the subscribed
 * listeners, to the background handler, or wait as the last response for getInitialNotification.
 * The main tests share that one loaded module and its state; the Firebase tests load a fresh copy
 * each.
 */
import { push } from './push.native';
import type { PressedNotification } from './push.types';
import { foregroundBehavior } from './pushForegroundBehavior';

type Response = {
  actionIdentifier: string;
  notification: { request: { content: { data: unknown } } };
};

interface ServiceMock {
  DEFAULT_ACTION_IDENTIFIER: string;
  /** The listeners the module under test subscribed when it loaded. */
  mockListeners: ((response: Response) => void)[];
  /** The press the service remembers as the last one, until told to forget it. */
  mockState: { last: Response | null };
}

// Jest lifts this call above the imports, so the fake is in place before push.native subscribes.
// The list and the state are created inside the factory for that reason and handed out through its
// result.
jest.mock('expo-notifications', () => {
  const mockListeners: ((response: Response) => void)[] = [];
  const mockState: { last: Response | null } = { last: null };
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: Response) => void) => {
      mockListeners.push(listener);
      return { remove: () => undefined };
    }),
    getLastNotificationResponse: jest.fn(() => mockState.last),
    clearLastNotificationResponse: jest.fn(() => {
      mockState.last = null;
    }),
    mockListeners,
    mockState,
  };
});

/**
 * The same object push.native imported, so changing mockState here changes what its
 * getLastNotificationResponse returns.
 */
const service = jest.requireMock<ServiceMock>('expo-notifications');
const remembered = service.mockState;
const pressAction = service.DEFAULT_ACTION_IDENTIFIER;

const response = (data: unknown, actionIdentifier = pressAction): Response => ({
  actionIdentifier,
  notification: { request: { content: { data } } },
});

/** A press as the service reports it: remembered as the last one, then told to the listeners. */
function pressed(data: unknown, actionIdentifier?: string): void {
  const event = response(data, actionIdentifier);
  remembered.last = event;
  for (const listener of service.mockListeners) listener(event);
}

const inBackground = jest.fn<void, [PressedNotification]>();
// Installed once for the whole file, since the module keeps a single background handler. Only its
// recorded calls are cleared between tests.
push.setBackgroundPressHandler(inBackground);

// mockListeners is left alone: the module subscribes only when it loads, so emptying the list
// would make every later press go unheard.
beforeEach(() => {
  remembered.last = null;
  inBackground.mockClear();
});

describe('presses on notifications the app showed', () => {
  it('go to the background handler while nobody listens, and to the listener only while one does', () => {
    pressed({ screen: 'Friends', params: '{"friendScreenTabIndex":1}' });
    expect(inBackground).toHaveBeenCalledWith({
      data: { screen: 'Friends', params: '{"friendScreenTabIndex":1}' },
    });

    const listener = jest.fn();
    const stop = push.onNotificationPressed(listener);
    // Data may arrive with values that are not text. The number 4 is expected as '4' and the
    // params object as its JSON text.
    pressed({ notificationId: 4, params: { venueId: 2 } });
    stop();
    expect(listener).toHaveBeenCalledWith({
      data: { notificationId: '4', params: '{"venueId":2}' },
    });
    // Still the one call from the first press, so the second went to the listener alone.
    expect(inBackground).toHaveBeenCalledTimes(1);
  });

  it('ignore other actions than the press itself', () => {
    pressed({ screen: 'Friends' }, 'dismiss');
    expect(inBackground).not.toHaveBeenCalled();
  });

  it('are not taken later for the press that opened the app', async () => {
    // pressed() stores the response before telling the listener, and the listener clears it on
    // handling. The later question therefore finds nothing, although the press was the last one.
    pressed({ screen: 'SingleVenue', params: '{"venueId":2}' });
    // A sign-in after a log-out in the same run asks again.
    expect(await push.getInitialNotification()).toBeNull();
  });
});

describe('the press that opened the app', () => {
  it('is told once, so a later signed-in start does not route it again', async () => {
    // Set directly, without telling the listeners, as for a press that started the app. The first
    // call hands it on and clears it, so the second gives null.
    remembered.last = response({ screen: 'Friends', params: '{}' });
    expect(await push.getInitialNotification()).toEqual({
      data: { screen: 'Friends', params: '{}' },
    });
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('is none when the app was opened otherwise', async () => {
    expect(await push.getInitialNotification()).toBeNull();
  });
});

describe('notifications arriving while the app is in front', () => {
  type Handler = {
    handleNotification: (notification: unknown) => Promise<Record<string, boolean>>;
  };
  // Takes the handler from the first setNotificationHandler call, made while push.native loaded.
  // Clearing that mock beforehand would leave nothing to read.
  const handler = () =>
    (
      jest.mocked(jest.requireMock<{ setNotificationHandler: jest.Mock }>('expo-notifications'))
        .setNotificationHandler.mock.calls[0][0] as Handler
    ).handleNotification;
  // Only the trigger varies between cases, because it tells a push message from a copy the app
  // scheduled itself.
  const arriving = (trigger: unknown) => ({
    request: {
      identifier: 'n1',
      content: { title: 'Ann', body: 'sent a request', data: {} },
      trigger,
    },
  });

  // Only a push trigger on iOS is kept from showing. The same kind of trigger on Android shows, as
  // do the app's own copies on both, whether their trigger is null or an object.
  it.each([
    ['ios', 'the push message itself', false, { type: 'push', payload: {} }],
    ['ios', "the app's own copy", true, null],
    ['android', "the app's own copy", true, { type: 'unknown' }],
    ['android', 'the push message itself', true, { type: 'push', remoteMessage: {} }],
  ])('on %s, %s shows a banner: %p', (os, _which, shown, trigger) => {
    const answer = foregroundBehavior(arriving(trigger) as never, os as 'ios' | 'android');
    expect(answer).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });

  it("are answered by the service's handler with one banner per push on iOS", async () => {
    // The tests run as iOS.
    await expect(handler()(arriving({ type: 'push', payload: {} }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    await expect(handler()(arriving(null))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});

describe('a build without a Firebase app', () => {
  type Messaging = typeof import('@react-native-firebase/messaging');
  type Push = typeof import('./push.native');

  /** The module as the app loads it, with `getMessaging()` answering as given. */
  function loadWith(getMessaging: () => unknown) {
    let loaded: { push: Push['push']; firebase: jest.Mocked<Messaging> } | undefined;
    // push.native remembers the outcome of its first getMessaging() call, so each case needs a
    // separate module registry. The mock is set up before push.native is required, and both come
    // from the same registry, so the module sees this getMessaging.
    jest.isolateModules(() => {
      const firebase = jest.requireMock<jest.Mocked<Messaging>>('@react-native-firebase/messaging');
      firebase.getMessaging.mockImplementation(getMessaging as never);
      loaded = { push: jest.requireActual<Push>('./push.native').push, firebase };
    });
    // isolateModules runs its callback synchronously, so the value is assigned by now.
    return loaded!;
  }

  it('starts and runs with push unavailable, saying so once in the debug console', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const { push: unconfigured, firebase } = loadWith(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });

      // The entry installs the background handler at start.
      expect(() => unconfigured.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
      const stop = unconfigured.onForegroundMessage(jest.fn());
      expect(() => stop()).not.toThrow();
      await expect(unconfigured.getDeviceToken()).resolves.toBeNull();
      await expect(unconfigured.getInitialPushMessage()).resolves.toBeNull();

      expect(firebase.setBackgroundMessageHandler).not.toHaveBeenCalled();
      expect(firebase.getToken).not.toHaveBeenCalled();
      // Four calls above needed messaging, yet one line is logged: the first failure is stored as
      // null and not tried again.
      expect(debug).toHaveBeenCalledTimes(1);
      expect(debug.mock.calls[0][0]).toMatch(/Push messaging is unavailable/);
    } finally {
      // Runs even when an expectation fails, so console.debug is not left silenced for later
      // tests.
      debug.mockRestore();
    }
  });

  it('with one, hands the handlers and token requests to Firebase', async () => {
    const service = { app: 'default' };
    const { push: configured, firebase } = loadWith(() => service);

    const handler = jest.fn(async () => undefined);
    configured.setBackgroundMessageHandler(handler);
    await expect(configured.getDeviceToken()).resolves.toBe('jest-fcm-token');

    expect(firebase.setBackgroundMessageHandler).toHaveBeenCalledWith(
      service,
      expect.any(Function),
    );
    expect(firebase.getToken).toHaveBeenCalledWith(service);
    // Firebase gets a wrapper, not the handler itself. Calling the wrapper with a raw message
    // shows that it converts the message before handing it on.
    const deliver = firebase.setBackgroundMessageHandler.mock.calls[0][1] as (
      message: object,
    ) => Promise<void>;
    await deliver({ notification: { title: 'Hi' }, data: { screen: 'Friends' } });
    expect(handler).toHaveBeenCalledWith({
      notification: { title: 'Hi', body: undefined, androidChannelId: undefined },
      data: { screen: 'Friends' },
    });
  });
});
