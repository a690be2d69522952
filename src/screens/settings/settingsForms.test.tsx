import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { showConfirmation } from '@/platform/confirmation';
import type { DatePickerDialogProps } from '@/platform/datePicker.types';
import { apiInstance } from '@/store/apiInstance';
import { storageService } from '@/store/storageService';
import { makeStore, type AppStore } from '@/store/store';
import type { User } from '@/store/types/User';
import { heldFetch } from '@/testing/heldFetch';
import { nodeFetch, standInPost } from '@/testing/nodeFetch';

import { startStandIn, type StandIn } from '../../../server/testing/startStandIn';
import { SettingsNavigators } from './SettingsNavigators';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/confirmation', () => ({ showConfirmation: jest.fn() }));
jest.mock('@/platform/googleSignIn', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('@/platform/facebookSignIn', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('@/store/sleep', () => ({ sleep: jest.fn(async () => undefined) }));
// The kit's date dialog stands in with one button that picks 7 March 1991, local time.
jest.mock('@/platform/datePicker', () => {
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePickerDialog: ({ value, onConfirm }: DatePickerDialogProps) => (
      <MockPressable
        accessibilityRole="button"
        accessibilityLabel="Pick 7 March 1991"
        onPress={() => onConfirm(new Date(1991, 2, 7))}
      >
        <MockText>{`opens at ${value.toDateString()}`}</MockText>
      </MockPressable>
    ),
  };
});

/** Bodies the stand-in received, by request; `hold` keeps answers back until released. */
const sent: { what: string; body: unknown }[] = [];
const {
  fetch: recordingFetch,
  hold,
  release,
} = heldFetch((url, init) => {
  const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
  sent.push({ what: `${init.method} ${new URL(url).pathname.replace(/^\/api/, '')}`, body });
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  apiInstance.defaults.baseURL = standIn.apiURL;
  apiInstance.defaults.fetch = recordingFetch;
});
afterAll(async () => {
  await standIn.close();
});

const OLIVIA = 2;
let store: AppStore;
let user: User;

beforeEach(async () => {
  await standInPost(`${standIn.apiURL}/__test/reset`);
  sent.length = 0;
  jest.mocked(Toast.show).mockClear();
  jest.mocked(showConfirmation).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const session = standIn.app.tokens.issueSession(standIn.world, OLIVIA);
  await storageService.setTokens(session);
  const me = await nodeFetch(`${standIn.apiURL}/users/me`, {
    method: 'GET',
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  user = (await me.json()) as User;
});

afterEach(() => {
  release();
  jest.mocked(console.log).mockRestore();
});

const Outer = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function ProfilePlaceholder() {
  return <Text>The profile page</Text>;
}

/** The settings stack inside a profile stack, opened at `page` over the settings page. */
function renderAt(page: 'EditProfileScreen' | 'FeedbackScreen', held: User = user) {
  const fresh = makeStore().getState();
  store = makeStore({ userData: { ...fresh.userData, user: held, loading: false } });
  const initialState = {
    index: 1,
    routes: [
      { name: 'MyProfileScreen' },
      {
        name: 'SettingsNavigators',
        state: { index: 1, routes: [{ name: 'SettingsScreen' }, { name: page }] },
      },
    ],
  } as InitialState;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="MyProfileScreen" component={ProfilePlaceholder} />
          <Outer.Screen name="SettingsNavigators" component={SettingsNavigators} />
        </Outer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

function answer(title: string, text: string) {
  const calls = jest.mocked(showConfirmation).mock.calls;
  const { title: asked, buttons } = calls[calls.length - 1]![0];
  expect(asked).toBe(title);
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);
const puts = () => sent.filter(({ what }) => what === 'PUT /users/me');
const inFront = () => navigation.getCurrentRoute()?.name;
const onSettingsPage = () => waitFor(() => expect(inFront()).toBe('SettingsScreen'));

describe('edit profile', () => {
  async function save() {
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    answer('Save changes?', 'Save');
  }

  it('sends the whole form, username lower-cased and trimmed, then goes back and says so', async () => {
    renderAt('EditProfileScreen');
    expect(screen.getByDisplayValue(user.email!)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Username'), '  Liv Bennett ');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Liv');
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick 7 March 1991' }));
    expect(screen.getByRole('button', { name: 'Date of birth, 07-03-1991' })).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'Public' }), 'valueChange', false);
    await save();

    await onSettingsPage();
    expect(toastTexts()).toContain('Profile was updated');
    expect(puts()[0]!.body).toEqual({
      username: 'liv bennett',
      firstName: 'Liv',
      lastName: user.lastName,
      birthday: new Date(1991, 2, 7).toISOString(),
      isPublic: false,
      isVisibleOnMap: user.isVisibleOnMap,
    });
    expect(store.getState().userData.user).toMatchObject({
      firstName: 'Liv',
      profile: { isPublic: false },
    });
  });

  it('starts a switch the server holds as null as off, and still saves', async () => {
    renderAt('EditProfileScreen', {
      ...user,
      isVisibleOnMap: null as never,
      profile: undefined as never,
    });
    expect(screen.getByRole('switch', { name: 'Visible to Friends on Map' }).props.value).toBe(
      false,
    );
    expect(screen.getByRole('switch', { name: 'Public' }).props.value).toBe(false);
    await save();
    await onSettingsPage();
    expect(puts()[0]!.body).toMatchObject({ isVisibleOnMap: false, isPublic: false });
  });

  it('asks first, then shows the messages and sends nothing', async () => {
    renderAt('EditProfileScreen');
    fireEvent.changeText(screen.getByLabelText('Username'), '   ');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'B');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(screen.queryByText('This field is required.')).toBeNull();
    answer('Save changes?', 'Save');
    expect(await screen.findByText('This field is required.')).toBeTruthy();
    expect(screen.getByText('Last name must contain at least 2 characters.')).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  it("shows the server's refusal under the username and as a toast, and stays", async () => {
    renderAt('EditProfileScreen');
    fireEvent.changeText(screen.getByLabelText('Username'), 'demo');
    // Enter in the last typed field asks like SAVE does.
    fireEvent(screen.getByLabelText('Last name'), 'submitEditing');
    answer('Save changes?', 'Save');
    expect(await screen.findByText('This username is already taken.')).toBeTruthy();
    expect(toastTexts()).toContain('This username is already taken.');
    expect(screen.getByDisplayValue('demo')).toBeTruthy();
  });

  it('does not go back when the user has already left the page', async () => {
    renderAt('EditProfileScreen');
    hold();
    await save();
    await waitFor(() => expect(puts()).toHaveLength(1));
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    await onSettingsPage();
    release();
    await waitFor(() => expect(toastTexts()).toContain('Profile was updated'));
    expect(inFront()).toBe('SettingsScreen');
  });
});

describe('feedback', () => {
  const box = () => screen.getByLabelText('Feedback');
  async function send() {
    fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    answer('Send feedback?', 'Send');
  }

  it('counts to 500 and takes no more', () => {
    renderAt('FeedbackScreen');
    expect(screen.getByText('0/500')).toBeTruthy();
    fireEvent.changeText(box(), 'y'.repeat(501));
    expect(screen.getByText('500/500')).toBeTruthy();
  });

  it('sends two blanks as they are, then goes back and says so', async () => {
    renderAt('FeedbackScreen');
    fireEvent.changeText(box(), '  ');
    await send();
    await onSettingsPage();
    expect(toastTexts()).toContain('FeedbackScreen was sent !');
    expect(standIn.world.feedback).toEqual([
      expect.objectContaining({ userId: OLIVIA, text: '  ' }),
    ]);
  });

  it.each([
    ['empty', ''],
    ['one character', 'x'],
  ])('asks first, then refuses a text that is %s', async (_case, text) => {
    renderAt('FeedbackScreen');
    fireEvent.changeText(box(), text);
    await send();
    expect(
      await screen.findByText('FeedbackScreen must contain at least 2 characters'),
    ).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('keeps the text and shows no success when the server refuses', async () => {
    standIn.world.users = standIn.world.users.filter((u) => u.id !== OLIVIA);
    renderAt('FeedbackScreen');
    fireEvent.changeText(box(), 'Please add more rooftops');
    await send();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send Feedback' })).toBeEnabled(),
    );
    expect(screen.getByDisplayValue('Please add more rooftops')).toBeTruthy();
    expect(toastTexts()).not.toContain('FeedbackScreen was sent !');
  });
});
