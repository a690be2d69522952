/**
 * Checks that the Facebook kit is initialised once, and before the first call that needs it,
 * whichever call that is. The kit is replaced by mocks, and `start` loads a fresh pair of module
 * and mock for each test, so an initialisation in one test does not count in the next. The mocks
 * record or assert the order at the moment they are called.
 */
type Kit = {
  Settings: { initializeSDK: jest.Mock };
  LoginManager: { logInWithPermissions: jest.Mock; setLoginBehavior: jest.Mock; logOut: jest.Mock };
  AccessToken: { getCurrentAccessToken: jest.Mock };
};
type Facebook = typeof import('./facebookSignIn.native');

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    setLoginBehavior: jest.fn(),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  GraphRequest: jest.fn(),
  GraphRequestManager: jest.fn(function GraphRequestManager(this: object) {
    // Called with `new`, so it is a regular function that puts `addRequest` on the new object; an
    // arrow function could not be constructed.
    Object.assign(this, { addRequest: () => ({ start: jest.fn() }) });
  }),
}));

/** A fresh copy of the module and of the kit's mock, as at an app start (the tests run as iOS). */
function start(): { facebook: Facebook; kit: Kit } {
  let loaded: { facebook: Facebook; kit: Kit } | undefined;
  // Both are loaded in one isolated registry, so `kit` is the very mock that the module calls.
  jest.isolateModules(() => {
    loaded = {
      kit: jest.requireMock<Kit>('react-native-fbsdk-next'),
      facebook: jest.requireActual<Facebook>('./facebookSignIn.native'),
    };
  });
  return loaded!;
}

describe('the Facebook kit on iOS', () => {
  it('is initialised once, before the first call reaches it', async () => {
    const { facebook, kit } = start();
    expect(kit.Settings.initializeSDK).not.toHaveBeenCalled();

    const order: string[] = [];
    kit.Settings.initializeSDK.mockImplementation(() => order.push('initialise'));
    kit.AccessToken.getCurrentAccessToken.mockImplementation(async () => {
      order.push('token');
      return null;
    });
    await facebook.currentAccessToken();
    await facebook.logIn();
    facebook.requestMe('fb-1', jest.fn());
    await facebook.signOut();

    // Only initialising and reading the token write to `order`; the call count below covers the
    // other three calls.
    expect(order).toEqual(['initialise', 'token']);
    expect(kit.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(kit.LoginManager.logOut).toHaveBeenCalled();
  });

  it('is initialised before a log-out that comes first', async () => {
    const { facebook, kit } = start();
    kit.LoginManager.logOut.mockImplementation(() => {
      // Asserted inside the mock, because a check after `signOut` could not tell which came first.
      expect(kit.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    });
    await facebook.signOut();
    // Proves that the mock ran, and with it the check inside.
    expect(kit.LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});
