/*
 * Drives the real sign-in and sign-up pages inside a navigator and a Redux store, with their
 * requests going to a test server started once for the file. A submit runs from the form's checks
 * through the request to the store, the saved token, analytics and toasts, and the tests look at
 * the ends of that path. Toasts, analytics and the date picker are mocked, and requests on
 * `authInstance` pass a gate that can hold them. Store, storage and recorded calls start afresh
 * before each test, while the server keeps running across them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import type { DatePickerDialogProps } from '@/platform/datePicker.types';
import { authInstance } from '@/store/authInstance';
import { storageService } from '@/store/storageService';
import { StorageKeysEnum } from '@/store/StorageKeysEnum';
import { makeStore, type AppStore } from '@/store/store';

import { demoAccount } from '../../../server/seed/demoAccount';
import { startStandIn, type StandIn } from '../../../server/testing/startStandIn';
import type { AuthStackParamList } from './AuthStackParamList';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';
import { heldFetch } from '@/testing/heldFetch';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
/**
 * The hook hands out this same object on each call, so the tests can check what the pages logged.
 * The `mock` prefix lets the hoisted factory below refer to it.
 */
const mockAnalytics = { login: jest.fn(), signUp: jest.fn() };
jest.mock('@/services/analytics/useAnalytics', () => ({ useAnalytics: () => mockAnalytics }));
// The picker's own dialog is the kit's; here it confirms one fixed local day.
jest.mock('@/platform/datePicker', () => {
  // The factory is hoisted above the imports and can't use them, so it loads React Native itself.
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Shows the `value` it receives as text, so a test can read the day the picker opens at.
    // Pressing it confirms local midnight of 5 March 1930; months count from 0, so 2 is March.
    DatePickerDialog: ({ value, onConfirm }: DatePickerDialogProps) => (
      <MockPressable
        accessibilityRole="button"
        accessibilityLabel="Pick 5 March 1930"
        onPress={() => onConfirm(new Date(1930, 2, 5))}
      >
        <MockText>{`opens at ${value.toDateString()}`}</MockText>
      </MockPressable>
    ),
  };
});

/** Holds every request until `release()`; lets a test see the page while its request runs. */
const { fetch: gatedFetch, hold: holdRequests, release } = heldFetch();

let standIn: StandIn;
let store: AppStore;

beforeAll(async () => {
  standIn = await startStandIn();
  // The address is known only once the server has started, so the shared instance is pointed at it
  // after the await and before the first test.
  authInstance.defaults.baseURL = `${standIn.apiURL}/auth`;
  // Tests that don't call `holdRequests()` see their requests answered as usual.
  authInstance.defaults.fetch = gatedFetch;
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  // A new store keeps a user signed in by one test from breaking the `toBeNull()` checks of the
  // next.
  store = makeStore();
  await storageService.clear();
  jest.mocked(Toast.show).mockClear();
  mockAnalytics.login.mockClear();
  mockAnalytics.signUp.mockClear();
});

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Shared by the three routes that aren't under test, so the navigator knows their names without
 * their real screens.
 */
function Placeholder() {
  return <Text>somewhere else</Text>;
}

/**
 * Puts both real pages in one navigator, starting at the given one. It reads `store` when called,
 * so the page and the test's checks share the store made in `beforeEach`. The navigator's header
 * is hidden, leaving the page's own title on screen.
 */
function renderPage(initialRouteName: 'SignInScreen' | 'SignUpScreen') {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignInScreen" component={SignInScreen} />
          <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
          <Stack.Screen name="ForgotPasswordScreen" component={Placeholder} />
          <Stack.Screen name="TermsOfUseScreen" component={Placeholder} />
          <Stack.Screen name="PrivacyPolicyScreen" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The press returns before the form's checks and the request are done, so callers have to wait for
 * a result afterwards.
 */
const submit = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Fills the sign-up form with valid defaults, overridden by field label, and presses Save. For
 * example, `{ Username: 'ann@home' }` changes the username and keeps `New`, `Person` and
 * `Secret12`. Awaiting it does not wait for the server's answer; callers follow up with `waitFor`
 * or `findByText`.
 */
async function signUp(values: Partial<Record<string, string>> = {}) {
  const typed = {
    Email: 'new.person@example.com',
    'First name': 'New',
    'Last name': 'Person',
    Username: '',
    Password: 'Secret12',
    'Confirm Password': 'Secret12',
    ...values,
  };
  for (const [label, text] of Object.entries(typed)) {
    // Empty values are skipped, so by default the Username field stays untouched.
    if (text) fireEvent.changeText(screen.getByLabelText(label), text);
  }
  // Date and gender are buttons, each opening a choice that is pressed next. The plain names match
  // only while nothing is chosen; afterwards the label holds the choice too, as in `Date of birth,
  // 05-03-1930`.
  fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pick 5 March 1930' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select gender' }));
  fireEvent.press(screen.getByRole('button', { name: 'Female' }));
  submit('Save');
}

describe('SignInScreen', () => {
  it('shows "This field is required." under both empty fields and sends nothing', async () => {
    renderPage('SignInScreen');
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    submit('Sign in');
    // The form's checks are asynchronous, so the messages appear only some time after the press.
    await waitFor(() => expect(screen.getAllByText('This field is required.')).toHaveLength(2));
    expect(store.getState().userData.user).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('lower-cases the login as it is typed', () => {
    renderPage('SignInScreen');
    fireEvent.changeText(screen.getByLabelText('Email or Username'), 'Demo@Nitera.APP');
    // The field's `value` is already lower-cased before any submit, so the change happens on
    // typing.
    expect(screen.getByLabelText('Email or Username').props.value).toBe('demo@nitera.app');
  });

  it("shows the server's message under the form, keeps it while typing, and spins while the request runs", async () => {
    renderPage('SignInScreen');
    fireEvent.changeText(screen.getByLabelText('Email or Username'), 'demo@nitera.app');
    fireEvent.changeText(screen.getByLabelText('Password'), 'WrongPass1');
    // The hold has to come before the press, or the answer could arrive before the spinner is
    // seen.
    holdRequests();
    submit('Sign in');
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    // Releasing inside `act` lets React apply the updates this sets off; the message may still
    // come later, hence the `findByText` next.
    await act(async () => release());

    expect(await screen.findByText('Incorrect email, username or password.')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Another1');
    expect(screen.getByText('Incorrect email, username or password.')).toBeTruthy();
    expect(store.getState().userData.user).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBeNull();
  });

  it('signs in with blanks around the login: stores tokens and user, logs "login" and toasts', async () => {
    renderPage('SignInScreen');
    fireEvent.changeText(screen.getByLabelText('Email or Username'), '  demo@nitera.app ');
    fireEvent.changeText(screen.getByLabelText('Password'), demoAccount.password);
    submit('Sign in');
    await waitFor(() => expect(store.getState().userData.user).not.toBeNull());
    const user = store.getState().userData.user!;
    expect(user.email).toBe('demo@nitera.app');
    // No `waitFor` surrounds this read, so the token has to be saved by about the time the user
    // reaches the store.
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBe(user.accessToken);
    // Analytics may run after the store has changed and gets its own wait; the toast is checked
    // without one and must have been shown by then.
    await waitFor(() => expect(mockAnalytics.login).toHaveBeenCalledWith(user.id));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Successfully logged in',
        type: 'success',
        visibilityTime: 3000,
      }),
    );
  });
});

describe('SignUpScreen', () => {
  it('shows the first message of each failing field and sends nothing', async () => {
    renderPage('SignUpScreen');
    expect(screen.getByText('SIGN UP')).toBeTruthy();
    // `A ` is two characters as typed but one after trimming, so it falls below the minimum of 2.
    fireEvent.changeText(screen.getByLabelText('First name'), 'A ');
    fireEvent.changeText(screen.getByLabelText('Username'), 'a');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
    // Differs from the password in its last digit, so the mismatch message appears along with the
    // strength message of the field above.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'secret13');
    submit('Save');
    // Only this message is awaited: the failing fields are reported together, so the others are on
    // screen with it.
    expect(await screen.findByText('First name must contain at least 2 characters.')).toBeTruthy();
    expect(screen.getByText('Username must have at least 2 characters')).toBeTruthy();
    expect(
      screen.getByText(
        'Your password should contain at least 8 characters, one upper case, one lower case and one number.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('The passwords you entered do not match.')).toBeTruthy();
    // Email, last name, birthday and gender are empty.
    expect(screen.getAllByText('This field is required.')).toHaveLength(4);
    expect(store.getState().userData.user).toBeNull();
  });

  it('labels the date and gender buttons with the choice, and the picker opens at today', async () => {
    renderPage('SignUpScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    // Both sides are cut to the day, since the two dates are made at slightly different moments.
    expect(screen.getByText(`opens at ${new Date().toDateString()}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pick 5 March 1930' }));
    expect(screen.getByText('05-03-1930')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth, 05-03-1930' }));
    // The picker opens at today again, although 5 March 1930 is now chosen.
    expect(screen.getByText(`opens at ${new Date().toDateString()}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Select gender' }));
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    // The sheet offers `Female`, while the form keeps and shows `female`; text matching is
    // case-sensitive, so the two can't be confused.
    expect(screen.getByText('female')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select gender, female' })).toBeTruthy();
  });

  it('signs up with a mixed-case address, which then signs in in lower case', async () => {
    renderPage('SignUpScreen');
    await signUp({ Email: 'Ann.Mixed@Example.com', Username: 'AnnMixed' });
    await waitFor(() => expect(store.getState().userData.user).not.toBeNull());
    const user = store.getState().userData.user!;
    // `AnnMixed` was typed, so `annmixed` here shows that the username ends up lower-cased.
    expect(user).toMatchObject({
      username: 'annmixed',
      firstName: 'New',
      gender: 'female',
      // The picked local day went out as UTC ISO text.
      birthday: new Date(1930, 2, 5).toISOString(),
    });
    await waitFor(() => expect(mockAnalytics.signUp).toHaveBeenCalledWith(user.id));
    // A successful sign-up shows no toast.
    expect(Toast.show).not.toHaveBeenCalled();
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBe(user.accessToken);

    const login = await authInstance.post('/login', {
      emailOrUsername: 'ann.mixed@example.com',
      password: 'Secret12',
    });
    expect(login.data.id).toBe(user.id);
  });

  it('sends an empty username as null', async () => {
    renderPage('SignUpScreen');
    // Username keeps its empty default here, which `SignupSchema` turns into null.
    await signUp({ Email: 'no.username@example.com' });
    await waitFor(() => expect(store.getState().userData.user).not.toBeNull());
    expect(store.getState().userData.user?.username).toBeNull();
  });

  it.each([
    [
      'an address already taken',
      { Email: 'DEMO@nitera.app' },
      'An account with this email address already exists.',
    ],
    ['a username holding "@"', { Username: 'ann@home' }, 'A username cannot contain "@".'],
  ])("shows the server's message for %s and keeps the form", async (_case, values, message) => {
    renderPage('SignUpScreen');
    await signUp(values);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText('First name').props.value).toBe('New');
    expect(store.getState().userData.user).toBeNull();
    expect(mockAnalytics.signUp).not.toHaveBeenCalled();
  });
});
