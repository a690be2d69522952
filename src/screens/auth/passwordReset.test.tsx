/*
 * Drives the reset screens through a real navigator against a local server that is started once
 * and shared by the tests. A screen's request passes through `apiInstance`, whose fetch is
 * replaced by one that records path and body in `sent` and then forwards the call. Codes are read
 * back from the server's test mailbox with `sendRequest`, which bypasses that recorder. The
 * server's world, `sent` and the toast mock are reset before each test, so positions in `sent`
 * count from the test's own first request. The countdown group swaps in a canned answer and fake
 * timers instead.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/i18n/i18n';
import { apiInstance } from '@/store/apiInstance';

import type { MailboxMessage } from '../../../server/passwordReset/MailboxMessage';
import { demoAccount } from '../../../server/seed/demoAccount';
import { sendRequest } from '../../../server/testing/sendRequest';
import { startStandIn, type StandIn } from '../../../server/testing/startStandIn';
import { resetWorld } from '../../../server/world';
import type { AuthStackParamList } from './AuthStackParamList';
import { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { VerificationCodeScreen } from './VerificationCodeScreen';
import { nodeFetch } from '@/testing/nodeFetch';

// Jest hoists this call above the imports, so the screens receive the mock too. `__esModule` makes
// the default import resolve to the object with `show` and `hide`.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let standIn: StandIn;
/**
 * Holds requests in the order they were made, and tests address them by index. It is emptied
 * through `length = 0` because the fetch replacement keeps pushing to this same array.
 */
const sent: { url?: string; data?: unknown }[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
  apiInstance.defaults.baseURL = standIn.apiURL;
  // Records before forwarding, so a request counts even when its answer is an error or is still on
  // its way. The `/api` prefix is cut off: `/api/users/verifyTotp` is stored as
  // `/users/verifyTotp`. String bodies are parsed so that tests can compare objects.
  apiInstance.defaults.fetch = async (url, init) => {
    sent.push({
      url: new URL(url).pathname.replace(/^\/api/, ''),
      data: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    });
    return nodeFetch(url, init);
  };
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  // One server outlives all tests, and the first test changes the demo account's password; without
  // this reset later tests would inherit that change.
  resetWorld(standIn.world);
  sent.length = 0;
  jest.mocked(Toast.show).mockClear();
});

/**
 * Reads the first message of the mailbox, which the resend test relies on being the newest. With
 * an empty mailbox the access to `code` throws, so call it only after a code has been requested.
 */
async function mailedCode(email = demoAccount.email): Promise<string> {
  const answer = await sendRequest(standIn.origin, {
    method: 'POST',
    path: '/api/__test/mailbox',
    json: { email },
  });
  return answer.json<{ messages: MailboxMessage[] }>().messages[0].code;
}

/**
 * Useful as a before and after comparison: the resend test expects its starting count plus one,
 * not a fixed total.
 */
async function mailCount(email = demoAccount.email): Promise<number> {
  const answer = await sendRequest(standIn.origin, {
    method: 'POST',
    path: '/api/__test/mailbox',
    json: { email },
  });
  return answer.json<{ messages: MailboxMessage[] }>().messages.length;
}

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Gives tests access to route names and params from outside the components. Both groups attach it
 * to their own container.
 */
const navigation = createNavigationContainerRef<AuthStackParamList>();

/** Stands in for the sign-in page, which is where the reset starts and ends. */
function SignInPage() {
  const { navigate } = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigate('ForgotPasswordScreen')}>
      <Text>Forgot Password ?</Text>
    </Pressable>
  );
}

/**
 * Enters through the sign-in page rather than mounting the reset directly, so that `SignInScreen`
 * lies at the bottom of the stack for the flow to return to. Resolves once the first reset page is
 * visible.
 */
async function renderReset() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="SignInScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignInScreen" component={SignInPage} />
        <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
        <Stack.Screen name="VerificationCodeScreen" component={VerificationCodeScreen} />
        <Stack.Screen name="CreateNewPasswordScreen" component={CreateNewPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password ?' }));
  await screen.findByText('FORGOT PASSWORD');
}

/**
 * Lists the stack from bottom to top, the visible page last; undefined while no navigation state
 * exists.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * `changeText` replaces the field's whole value, so a second call does not append to the first.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The default address is padded with spaces, so each test that uses it also passes through the
 * trimming. It leaves one request in `sent`, the code request at index 0; whatever the test
 * triggers next starts at index 1.
 */
async function reachVerification(email = `  ${demoAccount.email} `) {
  await renderReset();
  type('Email', email);
  press('Confirm');
  await screen.findByText('CHECK YOUR EMAIL');
}

describe('password reset pages', () => {
  it('reset the password with the mailed code and return to the one sign-in page with a toast', async () => {
    await reachVerification();
    // The address shows trimmed, in the subtitle.
    expect(screen.getByText(demoAccount.email)).toBeTruthy();
    const demo = standIn.world.users.find((user) => user.email === demoAccount.email)!;
    // The id comes from the server's answer and the address from the form, already trimmed; the
    // verification page needs both, the address for resending.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userId: demo.id,
      email: demoAccount.email,
    });

    type('Verification Code', await mailedCode());
    press('Verify');
    await screen.findByText('SET NEW PASSWORD');
    // Only the id travels on; neither the address nor the code is handed to the last page.
    expect(navigation.getCurrentRoute()?.params).toEqual({ userId: demo.id });

    type('New Password', 'Fresh2028x');
    type('Confirm New Password', 'Fresh2028x');
    press('Save');

    // The exact one-entry list shows that the reset pages were removed and that no second sign-in
    // page was pushed on top.
    await waitFor(() => expect(routeNames()).toEqual(['SignInScreen']));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Your password has been changed successfully.',
        type: 'success',
        visibilityTime: 3000,
      }),
    );
    // An exact list, so an extra or repeated request fails the test. The mailbox read above is
    // absent because it does not use `apiInstance`.
    expect(sent.map((request) => request.url)).toEqual([
      '/users/generateTotp',
      '/users/verifyTotp',
      '/users/createNewPassword',
    ]);
    expect(sent[2].data).toEqual({
      password: 'Fresh2028x',
      confirmedPassword: 'Fresh2028x',
      userId: demo.id,
    });
    // Signing in with the new password shows that the server really stored it, beyond the page
    // reporting success.
    const login = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/api/auth/login',
      json: { emailOrUsername: demoAccount.email, password: 'Fresh2028x' },
    });
    expect(login.status).toBe(200);
  });

  it('show the first schema message under each field and send nothing', async () => {
    await renderReset();
    press('Confirm');
    expect(await screen.findByText('This field is required.')).toBeTruthy();
    // No second press is needed: after the failed submit, typing alone runs the validation again.
    type('Email', 'not-an-address');
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("show the server's message, which typing removes and the clear button does not", async () => {
    await renderReset();
    type('Email', 'nobody@example.com');
    press('Confirm');
    expect(await screen.findByText('There is no account with this email address.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('There is no account with this email address.')).toBeTruthy();
    type('Email', 'n');
    // Queried without waiting, so the server's message must vanish in the same update as the
    // typing. The schema's message comes from asynchronous validation and therefore has to be
    // awaited.
    expect(screen.queryByText('There is no account with this email address.')).toBeNull();
    // After a failed submit every change is checked again.
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
  });

  it('keep the page and its params on a wrong code, and send the code as typed', async () => {
    await reachVerification();
    // Six characters, so the length check passes and the request goes out. The letters, space and
    // punctuation would reveal any filtering on the way.
    type('Verification Code', 'ab 1-!');
    press('Verify');
    expect(await screen.findByText('The verification code is incorrect.')).toBeTruthy();
    expect(routeNames()).toEqual([
      'SignInScreen',
      'ForgotPasswordScreen',
      'VerificationCodeScreen',
    ]);
    expect(sent[1].data).toMatchObject({ verificationCode: 'ab 1-!' });
  });

  it('show the code length and the password rules before asking the server', async () => {
    await reachVerification();
    press('Verify');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Five digits, one short of the required six.
    type('Verification Code', '12345');
    expect(await screen.findByText('Code should be 6 digits.')).toBeTruthy();

    type('Verification Code', await mailedCode());
    press('Verify');
    await screen.findByText('SET NEW PASSWORD');
    type('New Password', 'Fresh2028x');
    press('Save');
    // `New Password` is filled, so the message stands under the confirmation field alone;
    // `findByText` would reject if two elements matched.
    expect(await screen.findByText('This field is required.')).toBeTruthy();
    // Nine characters are long enough, but there is no upper case letter and no number. `other`
    // differs from it, so both fields show their own message at once.
    type('New Password', 'freshpass');
    type('Confirm New Password', 'other');
    expect(
      await screen.findByText(
        'Your password should contain at least 8 characters, one upper case, one lower case and one number.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('The passwords you entered do not match.')).toBeTruthy();
    // The two are the code request and the successful verification; the empty `Verify` and the
    // rejected `Save` added none.
    expect(sent).toHaveLength(2);
  });

  it('go back to the sign-in page from "Back to Sign in", dropping the reset pages', async () => {
    await reachVerification();
    fireEvent.press(screen.getByText('Sign in'));
    await waitFor(() => expect(routeNames()).toEqual(['SignInScreen']));
  });

  it('resend a code to the same address and verify with the newer answer', async () => {
    await reachVerification();
    const firstCode = await mailedCode();
    const mailed = await mailCount();
    press('Resend Code');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].data).toEqual({ email: demoAccount.email });
    // The request is recorded before it is forwarded, so seeing it in `sent` does not mean the
    // mail exists yet. The mailbox is polled until the count has grown by one.
    await waitFor(async () => expect(await mailCount()).toBe(mailed + 1));
    // The page in front keeps its place (and its countdown) and takes the new params.
    expect(routeNames()).toEqual([
      'SignInScreen',
      'ForgotPasswordScreen',
      'VerificationCodeScreen',
    ]);
    // Real time passes here, so the pattern accepts any number of seconds.
    expect(screen.getByText(/in \d+s$/)).toBeTruthy();

    const newest = await mailedCode();
    // Two generated codes may happen to be equal. The first one would then still be correct, so
    // its rejection is checked only when they differ.
    if (newest !== firstCode) {
      type('Verification Code', firstCode);
      press('Verify');
      expect(await screen.findByText('The verification code is incorrect.')).toBeTruthy();
    }
    type('Verification Code', newest);
    press('Verify');
    await screen.findByText('SET NEW PASSWORD');
  });
});

describe('ResendCode countdown', () => {
  // Its return type also supplies the type of `realAdapter`.
  const savedAdapter = () => apiInstance.defaults.fetch;
  let realAdapter: ReturnType<typeof savedAdapter>;
  let resendRequests = 0;

  beforeEach(() => {
    // Must be read before the replacement below, since `afterEach` puts this value back. The
    // file's top-level `beforeEach` has already run by then, on real timers.
    realAdapter = savedAdapter();
    // No server here: fake timers drive the count.
    resendRequests = 0;
    apiInstance.defaults.fetch = async () => {
      resendRequests += 1;
      return new Response(JSON.stringify({ userId: 77 }), { status: 200 });
    };
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    apiInstance.defaults.fetch = realAdapter;
  });

  it('dims the link and counts 15 s down to 1, then the link works again', async () => {
    // The page is mounted alone with initial params, so no code request precedes the countdown.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="VerificationCodeScreen"
            component={VerificationCodeScreen}
            initialParams={{ userId: 5, email: 'ann@example.com' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const link = () => screen.getByRole('button', { name: 'Resend Code' });
    expect(link()).toBeEnabled();
    expect(screen.queryByText(/in \d+s$/)).toBeNull();

    // The asynchronous `act` lets the canned answer resolve and its state updates settle before
    // the checks.
    await act(async () => press('Resend Code'));
    expect(link()).toBeDisabled();
    expect(screen.getByText(' in 15s')).toBeTruthy();
    // The id moves from 5 to the answered 77 while the address stays, which shows that the new
    // answer was taken over.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        userId: 77,
        email: 'ann@example.com',
      }),
    );

    // The link is disabled, so this press must not reach the handler and the count stays at one.
    press('Resend Code');
    expect(resendRequests).toBe(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(' in 14s')).toBeTruthy();
    // Thirteen more ticks take 14 down to 1. With the second before and the one after, that makes
    // 15; the last tick removes the text instead of showing 0.
    await act(async () => jest.advanceTimersByTime(13_000));
    expect(screen.getByText(' in 1s')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/in \d+s$/)).toBeNull();
    expect(link()).toBeEnabled();
  });
});
