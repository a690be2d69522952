import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { authInstance } from '@/store/authInstance';
import { storageService } from '@/store/storageService';
import { makeStore, type AppStore } from '@/store/store';

import { issueProviderToken } from '../../../server/auth/testIdentityProvider';
import { startStandIn, type StandIn } from '../../../server/testing/startStandIn';
import type { AuthStackParamList } from './AuthStackParamList';
import { OnBoardingScreen } from './OnBoardingScreen';
import { nodeFetch } from '@/testing/nodeFetch';

// `__esModule` makes the default import resolve to this fake object rather than to a wrapper
// around it.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const mockAnalytics = {
  signInWithGoogle: jest.fn(),
  signInWithFacebook: jest.fn(),
  signInWithApple: jest.fn(),
};
jest.mock('@/services/analytics/useAnalytics', () => ({ useAnalytics: () => mockAnalytics }));
/**
 * Read each time `checkNetwork` is called, so a test can go offline after the mocks are set up.
 */
let mockOnline = true;
jest.mock('@/hooks/useNetworkConnection', () => ({
  useNetworkConnection: () => ({ checkNetwork: () => mockOnline }),
}));
// These functions return undefined until a test or `beforeEach` gives them an answer.
jest.mock('@/platform/googleSignIn', () => ({
  configure: jest.fn(),
  hasPlayServices: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
}));
jest.mock('@/platform/facebookSignIn', () => ({
  logIn: jest.fn(),
  currentAccessToken: jest.fn(),
  requestMe: jest.fn(),
  signOut: jest.fn(),
}));
jest.mock('@/platform/appleSignIn', () => ({ signIn: jest.fn(), isAuthorized: jest.fn() }));
const mockGoogle = jest.mocked(
  jest.requireMock<typeof import('@/platform/googleSignIn')>('@/platform/googleSignIn'),
);
const mockFacebook = jest.mocked(
  jest.requireMock<typeof import('@/platform/facebookSignIn')>('@/platform/facebookSignIn'),
);
const mockApple = jest.mocked(
  jest.requireMock<typeof import('@/platform/appleSignIn')>('@/platform/appleSignIn'),
);
// The header keeps the app badge through the push module, a phone-only kit.
jest.mock('@/platform/push', () => ({ push: { setBadgeCount: jest.fn(async () => undefined) } }));
/**
 * Served through a getter below, so the value is looked up when it is used and a test can switch
 * platform without loading the modules again.
 */
let mockIsIos = true;
jest.mock('@/hooks/isIos', () => ({
  get isIos() {
    return mockIsIos;
  },
}));

let standIn: StandIn;
let store: AppStore;

beforeAll(async () => {
  standIn = await startStandIn();
  authInstance.defaults.baseURL = `${standIn.apiURL}/auth`;
  authInstance.defaults.fetch = nodeFetch;
});

afterAll(async () => {
  await standIn.close();
});

// `clearAllMocks` forgets recorded calls but keeps the answers set by earlier tests. The two
// defaults are therefore set again here, after tests that make `hasPlayServices` reject or
// `isAuthorized` say false. Other kit answers carry over, so a test has to set the ones it relies
// on.
beforeEach(async () => {
  store = makeStore();
  await storageService.clear();
  mockOnline = true;
  mockIsIos = true;
  jest.clearAllMocks();
  mockGoogle.hasPlayServices.mockResolvedValue(undefined);
  mockApple.isAuthorized.mockResolvedValue(true);
});

const providerToken = (
  provider: 'google' | 'facebook' | 'apple',
  email = 'social.person@example.com',
) =>
  issueProviderToken(
    { provider, sub: `${provider}-${email}`, email, firstName: 'Social', lastName: 'Person' },
    standIn.app.identityProvider.secret,
  );

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Stands in for the real sign-up page, so the navigation test only has to find this text.
 */
function SignUpPlaceholder() {
  return <Text>sign-up page</Text>;
}

function renderOnBoarding() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OnBoardingScreen" component={OnBoardingScreen} />
          <Stack.Screen name="SignUpScreen" component={SignUpPlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const labels = [
  'Continue With Facebook',
  'Sign In With Google',
  'Sign In With Apple',
  'Continue With Email',
];
/**
 * Filters the fixed list by what is on screen, so the result keeps the order of `labels`: it
 * proves which buttons are there, not how they are arranged. `queryByRole` gives null for a
 * missing button, where `getByRole` would throw.
 */
const shownLabels = () => labels.filter((name) => screen.queryByRole('button', { name }));

describe('OnBoardingScreen', () => {
  it.each([
    ['iOS', true, labels],
    [
      'Android and the web',
      false,
      ['Continue With Facebook', 'Sign In With Google', 'Continue With Email'],
    ],
  ])('on %s shows only its buttons', (_platform, ios, expected) => {
    // Set before rendering, so that the first render already sees the platform.
    mockIsIos = ios;
    renderOnBoarding();
    expect(shownLabels()).toEqual(expected);
  });

  it('greets, and its footer has the policy links but no sign-in line', () => {
    renderOnBoarding();
    expect(screen.getByText('NITERA')).toBeTruthy();
    expect(screen.getByText('The gateway to good times 🕺')).toBeTruthy();
    expect(screen.getByText('By logging in, you agree to NITERA')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Terms of Use' })).toBeTruthy();
    expect(screen.getByText(' and ')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Privacy Policy.' })).toBeTruthy();
    expect(screen.queryByText(/Already have an account/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('"Continue With Email" opens the sign-up page and sends nothing', async () => {
    // The spy has no replacement, so a request would still go out and be recorded.
    const post = jest.spyOn(authInstance, 'post');
    renderOnBoarding();
    fireEvent.press(screen.getByRole('button', { name: 'Continue With Email' }));
    expect(await screen.findByText('sign-up page')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});

describe('Google road', () => {
  it('configures the kit once on mount', () => {
    renderOnBoarding();
    expect(mockGoogle.configure).toHaveBeenCalledTimes(1);
  });

  it('exchanges the ID token: stores the user, logs "sign_in_google" and toasts', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'success', idToken: providerToken('google') });
    renderOnBoarding();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In With Google' }));
    // The stored user shows that the server took the token and the action was fulfilled.
    await waitFor(() =>
      expect(store.getState().userData.user?.email).toBe('social.person@example.com'),
    );
    const { id } = store.getState().userData.user!;
    // The hook logs after its `dispatch` resolves, which can be later than the store update, so
    // this needs a wait of its own. The toast follows in the same step and needs none.
    await waitFor(() => expect(mockAnalytics.signInWithGoogle).toHaveBeenCalledWith(id));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Successfully logged in', type: 'success' }),
    );
  });

  // Each row arranges one way for the road to stop before the exchange. The arranging functions
  // run inside the test, after `beforeEach` has restored the online state and the Play services
  // answer.
  it.each([
    ['offline', () => (mockOnline = false)],
    ['cancelled', () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled' })],
    [
      'given no ID token',
      () => mockGoogle.signIn.mockResolvedValue({ type: 'success', idToken: null }),
    ],
    [
      'missing Play services',
      () => mockGoogle.hasPlayServices.mockRejectedValue(new Error('no play services')),
    ],
    ['failing in the kit', () => mockGoogle.signIn.mockRejectedValue(new Error('DEVELOPER_ERROR'))],
  ])('ends silently when %s', async (_case, arrange) => {
    arrange();
    const post = jest.spyOn(authInstance, 'post');
    // The rows where the kit rejects make the hook log a warning, which is silenced to keep the
    // test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderOnBoarding();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In With Google' }));
    // An empty async `act` lets the pending promises of the press settle, so the checks below
    // don't pass merely because nothing has run yet.
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign In With Google' })).toBeEnabled();
    post.mockRestore();
    warn.mockRestore();
  });

  it('shows nothing when the server refuses a token it did not sign', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'success', idToken: 'forged.token.value' });
    renderOnBoarding();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In With Google' }));
    await waitFor(() => expect(store.getState().userData.loading).toBe(false));
    expect(store.getState().userData.user).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(mockAnalytics.signInWithGoogle).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Sign In With Google' })).toBeEnabled(),
    );
  });
});

describe('Facebook road', () => {
  // Holds the road at two points, the Graph request and the server call, so the state in between
  // can be examined. `completeGraph` and `finishExchange` are the releases, and each gets its real
  // function only when the faked call is made.
  it('posts the token only once the Graph request completes, and blocks every button meanwhile', async () => {
    const token = providerToken('facebook', 'fb.person@example.com');
    mockFacebook.logIn.mockResolvedValue({ isCancelled: false });
    mockFacebook.currentAccessToken.mockResolvedValue(token);
    let completeGraph: () => void = () => undefined;
    mockFacebook.requestMe.mockImplementation((_token: string, onComplete: () => void) => {
      completeGraph = onComplete;
    });
    let finishExchange: () => void = () => undefined;
    const post = jest.spyOn(authInstance, 'post');
    // Holds each request until `finishExchange` is called, then passes it on to the real server.
    // This keeps `loading` true long enough to inspect the buttons.
    authInstance.defaults.fetch = async (url, init) => {
      await new Promise<void>((resolve) => (finishExchange = resolve));
      return nodeFetch(url, init);
    };
    try {
      renderOnBoarding();
      fireEvent.press(screen.getByRole('button', { name: 'Continue With Facebook' }));
      // The login and the token lookup are both awaited before the Graph request, so it doesn't
      // start within the press itself.
      await waitFor(() =>
        expect(mockFacebook.requestMe).toHaveBeenCalledWith(token, expect.any(Function)),
      );
      expect(post).not.toHaveBeenCalled();

      // The Graph answer is not read: a failed "/me" still leads to the exchange.
      act(() => completeGraph());
      await waitFor(() => expect(post).toHaveBeenCalledWith('/facebook', { accessToken: token }));
      // One provider's exchange must block the other buttons too, yet only the pressed one may
      // show a spinner.
      for (const name of shownLabels()) {
        expect(screen.getByRole('button', { name })).toBeDisabled();
      }
      expect(screen.getAllByTestId('button-spinner')).toHaveLength(1);

      await act(async () => finishExchange());
      await waitFor(() =>
        expect(store.getState().userData.user?.email).toBe('fb.person@example.com'),
      );
      expect(mockAnalytics.signInWithFacebook).toHaveBeenCalledWith(
        store.getState().userData.user!.id,
      );
    } finally {
      // The fetch belongs to the shared instance. Left in place, the holding version would stall
      // the requests of later tests, so it is put back even when a check fails.
      authInstance.defaults.fetch = nodeFetch;
      post.mockRestore();
    }
  });

  // The first row stops at the cancelled login, the second at the null token; neither may reach
  // the Graph request.
  it.each([
    ['cancelled', () => mockFacebook.logIn.mockResolvedValue({ isCancelled: true })],
    [
      'without a current token',
      () => {
        mockFacebook.logIn.mockResolvedValue({ isCancelled: false });
        mockFacebook.currentAccessToken.mockResolvedValue(null);
      },
    ],
  ])('ends silently when %s', async (_case, arrange) => {
    arrange();
    renderOnBoarding();
    fireEvent.press(screen.getByRole('button', { name: 'Continue With Facebook' }));
    await act(async () => undefined);
    expect(mockFacebook.requestMe).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('Apple road', () => {
  // A function rather than a constant, because the token needs the running server's secret. The
  // `it.each` tables are built before `beforeAll` runs, so the rows carry only the name and the
  // test body makes the credential.
  const credential = (
    fullName: { givenName: string | null; familyName: string | null } | null,
  ) => ({
    identityToken: providerToken('apple', 'apple.person@example.com'),
    user: 'apple-apple.person@example.com',
    fullName,
  });

  // Each row gives Apple's name object and the one expected in the request. The empty `familyName`
  // becomes null through `||`, while 'Ann' passes unchanged.
  it.each([
    ['no name object as an empty object', null, {}],
    [
      'empty name parts as null',
      { givenName: 'Ann', familyName: '' },
      { firstName: 'Ann', lastName: null },
    ],
  ])('sends %s', async (_case, fullName, sent) => {
    const given = credential(fullName);
    mockApple.signIn.mockResolvedValue(given);
    const post = jest.spyOn(authInstance, 'post');
    renderOnBoarding();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In With Apple' }));
    await waitFor(() => expect(store.getState().userData.user).not.toBeNull());
    expect(post).toHaveBeenCalledWith('/apple', {
      identityToken: given.identityToken,
      requestAppleUserId: 'apple-apple.person@example.com',
      fullName: sent,
    });
    // Also looks at the body as JSON, where an empty part must appear as a written null and a
    // missing name as a bare `{}`.
    expect(JSON.stringify(post.mock.calls[0][1])).toContain(
      fullName ? '"lastName":null' : '"fullName":{}',
    );
    expect(mockAnalytics.signInWithApple).toHaveBeenCalledWith(store.getState().userData.user!.id);
    post.mockRestore();
  });

  it('toasts "SIGN_IN_CANCELLED" when the sheet is cancelled', async () => {
    const { SignInCancelledError } = jest.requireActual<
      typeof import('@/platform/SignInCancelledError')
    >('@/platform/SignInCancelledError');
    // The hook recognises a cancel with `instanceof`, so the rejection must be an instance of the
    // real class; a plain `Error` would only be logged.
    mockApple.signIn.mockRejectedValue(new SignInCancelledError());
    renderOnBoarding();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In With Apple' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'SIGN_IN_CANCELLED', type: 'info', visibilityTime: 4000 }),
      ),
    );
    expect(screen.getByRole('button', { name: 'Sign In With Apple' })).toBeEnabled();
  });

  it('toasts "Something went wrong" when Apple no longer authorises the user', async () => {
    mockApple.signIn.mockResolvedValue(credential(null));
    // Overrides the default set in `beforeEach`, so the road ends after a valid credential but
    // before the exchange.
    mockApple.isAuthorized.mockResolvedValue(false);
    const post = jest.spyOn(authInstance, 'post');
    renderOnBoarding();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In With Apple' }));
    // The hook gives no duration for this toast, so the 3000 expected here is set further along;
    // the cancel toast passes its own 4000.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Something went wrong',
          type: 'error',
          visibilityTime: 3000,
        }),
      ),
    );
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});
