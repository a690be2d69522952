/*
 * Tests how the three phone sign-in modules translate their kits' answers into the app's own
 * results, such as a cancel, a missing token or a credential state. The kits are replaced by
 * mocks, which Jest hoists above the imports, so the modules load against them. Call records are
 * cleared before each test but mock answers are not, so each test sets the answers it depends on.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import * as apple from './appleSignIn.native';
import * as facebook from './facebookSignIn.native';
import * as google from './googleSignIn.native';
import { SignInCancelledError } from './SignInCancelledError';

// The helpers keep just enough behaviour for the sign-in code to branch on: a response is a
// success by its type, and an error has a code if the property exists.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));
// One start mock is shared by every request manager and exported as mockStart, so a test can check
// it without holding the manager the code made.
jest.mock('react-native-fbsdk-next', () => {
  const start = jest.fn();
  return {
    Settings: { initializeSDK: jest.fn() },
    LoginManager: {
      logInWithPermissions: jest.fn(),
      setLoginBehavior: jest.fn(),
      logOut: jest.fn(),
    },
    AccessToken: { getCurrentAccessToken: jest.fn() },
    GraphRequest: jest.fn(function GraphRequest(
      this: { callback: () => void },
      _path: string,
      _config: unknown,
      callback: () => void,
    ) {
      // Stored on the instance so that a test can fire the completion itself; no request is sent
      // here.
      this.callback = callback;
    }),
    GraphRequestManager: jest.fn(function GraphRequestManager(this: object) {
      // Chained and separate calls both work, as addRequest returns an object with the same start
      // the manager has.
      Object.assign(this, { addRequest: jest.fn(() => ({ start })), start });
    }),
    mockStart: start,
  };
});
// The tests below pass states and expect scopes as bare numbers, so these values must stay in step
// with them.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

beforeEach(() => jest.clearAllMocks());

describe('googleSignIn (phone)', () => {
  // A cancel comes in two forms, a resolved response of type cancelled and a rejection with the
  // cancel code, and both must give the same result. A missing token remains a success with null,
  // which leaves that case to the caller.
  it.each([
    [
      'a success',
      async () => ({ type: 'success', data: { idToken: 'id-1' } }),
      { type: 'success', idToken: 'id-1' },
    ],
    [
      'a success without a token',
      async () => ({ type: 'success', data: { idToken: null } }),
      { type: 'success', idToken: null },
    ],
    [
      'a cancelled response',
      async () => ({ type: 'cancelled', data: null }),
      { type: 'cancelled' },
    ],
    [
      'the cancel error of older kits',
      async () =>
        Promise.reject(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' })),
      { type: 'cancelled' },
    ],
  ])('reports %s', async (_case, answer, expected) => {
    jest.mocked(GoogleSignin.signIn).mockImplementation(answer as never);
    await expect(google.signIn()).resolves.toEqual(expected);
  });

  it('passes any other kit error on', async () => {
    // This error carries a code too, so having a code is not enough to count as a cancel.
    jest
      .mocked(GoogleSignin.signIn)
      .mockRejectedValue(Object.assign(new Error('x'), { code: 'DEVELOPER_ERROR' }));
    await expect(google.signIn()).rejects.toThrow('x');
  });
});

describe('facebookSignIn (phone)', () => {
  it('logs in with the two permissions and reads the current token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    await expect(facebook.logIn()).resolves.toEqual({ isCancelled: false });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // An empty token counts as no token, so callers get null rather than an empty string.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: '' } as never);
    await expect(facebook.currentAccessToken()).resolves.toBeNull();
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValue({ accessToken: 'fb-1' } as never);
    await expect(facebook.currentAccessToken()).resolves.toBe('fb-1');
  });

  it('starts a "/me" batch and calls back when it completes', () => {
    const onComplete = jest.fn();
    facebook.requestMe('fb-1', onComplete);
    const { GraphRequest, mockStart } = jest.requireMock<{
      GraphRequest: jest.Mock;
      mockStart: jest.Mock;
    }>('react-native-fbsdk-next');
    expect(GraphRequest).toHaveBeenCalledWith('/me', { accessToken: 'fb-1' }, expect.any(Function));
    expect(GraphRequestManager).toHaveBeenCalled();
    expect(mockStart).toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    // A failed request still counts as complete: onComplete runs once even though an error is
    // passed. The instance list was emptied before this test, so index 0 is the request made
    // above.
    (GraphRequest.mock.instances[0] as { callback: (error?: object) => void }).callback({
      message: 'failed',
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('appleSignIn (phone)', () => {
  it('turns the sheet cancel into SignInCancelledError', async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockRejectedValue(Object.assign(new Error('c'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(apple.signIn()).rejects.toBeInstanceOf(SignInCancelledError);
  });

  it('reads the credential and asks for both scopes', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
      identityToken: 'apple-1',
      user: 'u-1',
      fullName: { givenName: 'Ann', familyName: null },
    } as never);
    await expect(apple.signIn()).resolves.toEqual({
      identityToken: 'apple-1',
      user: 'u-1',
      fullName: { givenName: 'Ann', familyName: null },
    });
    // With the mocked values this is EMAIL, then FULL_NAME; the order is compared as well.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  // Of these states only AUTHORIZED (1) gives true; REVOKED (0) and NOT_FOUND (2) give false.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('credential state %s counts as authorised: %s', async (state, expected) => {
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(state);
    await expect(apple.isAuthorized('u-1')).resolves.toBe(expected);
  });
});
