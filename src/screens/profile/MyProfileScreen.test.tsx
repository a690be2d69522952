/*
 * Runs the whole profile screen against a real store and navigator, with only the edges replaced:
 * the HTTP instances, the media picker, the video module and the toasts. Each test first calls
 * `renderMyProfile`, which loads the user into a new store before rendering, then acts through
 * labels and buttons and checks the requests sent, the stored user and what is on screen. The
 * spies set in `beforeEach` answer with success, so a test that needs a failure overrides one
 * after that. The public switch tests turn on fake timers only after the render, because the first
 * load runs on real ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import type { ProfileStackParamList } from '@/navigation/types';
import { mediaPicker } from '@/platform/mediaPicker';
import type { PickedMedia } from '@/platform/mediaPicker.types';
import { apiInstance } from '@/store/apiInstance';
import { plainInstance } from '@/store/plainInstance';
import { makeStore, type AppStore } from '@/store/store';
import type { User } from '@/store/types/User';
import { getUserAction } from '@/store/user/actions/getUserAction';

import { MyProfileScreen } from './MyProfileScreen';

// An empty player and a view that renders nothing stand in, so these tests do not need the native
// video module.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// Permissions are granted at once, so a gallery press goes straight on to `pick`, the one function
// here whose answer tests set and whose arguments they inspect.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: {
    gallery: { check: async () => 'granted', request: async () => 'granted' },
    camera: { check: async () => 'granted', request: async () => 'granted' },
    openAppSettings: async () => undefined,
    pick: jest.fn(),
    // A real `Blob`, since the upload test checks that the storage PUT carries one.
    fileBody: async () => new Blob(['jpeg']),
  },
}));

/**
 * Shared by the user fixture and the checks that the avatar stayed the same or was sent as
 * `oldAvatarUrl`.
 */
const oldAvatar = 'http://media.test/media/avatars/chloe.png';
const chloe: User = {
  id: 4,
  firstName: 'Chloe',
  lastName: 'Park',
  username: 'chloe.p',
  avatar: oldAvatar,
  profile: { isPublic: false },
  friendsCount: 7,
  followersCount: 2,
  vibeChecksCount: 3,
};

/**
 * A valid small picture by default; a test overrides just the field it is about, such as
 * `fileSize`.
 */
const photo = (fields: Partial<PickedMedia> = {}): PickedMedia => ({
  uri: 'file:///cache/ImagePicker/new.jpg',
  type: 'image',
  mimeType: 'image/jpeg',
  fileSize: 2048,
  ...fields,
});

/**
 * Reassigned for each test: the store by `renderMyProfile`, the three spies by `beforeEach`, so no
 * state passes from one test to the next.
 */
let store: AppStore;
let put: jest.SpyInstance;
let post: jest.SpyInstance;
let storagePut: jest.SpyInstance;
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Passing null makes the user request reject; the default applies only to undefined, so null is
 * not replaced by Chloe.
 */
async function renderMyProfile(user: User | null = chloe) {
  store = makeStore();
  jest.spyOn(apiInstance, 'get').mockImplementation((url: string) => {
    if (url === '/users/me') {
      return (
        user ? Promise.resolve({ status: 200, data: user }) : Promise.reject(new Error('500'))
      ) as never;
    }
    // Any other GET gets an empty first page of vibe checks, which leaves the grid without items.
    return Promise.resolve({
      status: 200,
      data: { vibeChecks: [], count: 0, limit: 12, page: 1, isThereAnyUnViewedVibeCheck: false },
    }) as never;
  });
  // Awaited before the render, so the screen's first draw already has the settled user, or the
  // settled failure.
  await store.dispatch(getUserAction());
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyProfileScreen" component={MyProfileScreen} />
          <Stack.Screen name="SettingsNavigators" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Reduces each toast to its text and duration; comparing the whole list also catches a toast too
 * many.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown?.text1, shown?.visibilityTime]);
const switchShows = () => screen.getByLabelText('PUBLIC').props.value as boolean;
const flip = (value: boolean) => fireEvent(screen.getByLabelText('PUBLIC'), 'valueChange', value);
/**
 * Returns the full argument lists of the calls to exactly this path, so one comparison covers both
 * the body and the number of requests.
 */
const requestsTo = (spy: jest.SpyInstance, path: string) =>
  spy.mock.calls.filter(([url]) => url === path);

/**
 * Goes through the visible steps: open the modal, pick, save. The async `act` calls let the pick
 * reach the component before SAVE is pressed, and let the upload chain settle before the caller
 * checks anything.
 */
async function pickAndSave(picked: PickedMedia) {
  jest.mocked(mediaPicker.pick).mockResolvedValue({ canceled: false, assets: [picked] });
  fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Choose a picture from the gallery' })),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
}

beforeEach(() => {
  // Clears the recorded calls of `pick`, which lives in the module mock, so `mock.calls[0]`
  // belongs to the current test.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  // Plays the server: a status change is echoed back inside a full user, and any other PUT counts
  // as an avatar change, answered with a media address built from `avatarId`.
  put = jest.spyOn(apiInstance, 'put').mockImplementation((url: string, body?: unknown) => {
    if (url === 'profiles/publicStatus') {
      const { isPublic } = body as { isPublic: boolean };
      return Promise.resolve({ status: 200, data: { ...chloe, profile: { isPublic } } }) as never;
    }
    return Promise.resolve({
      status: 200,
      data: `http://media.test/media/${(body as { avatarId: string }).avatarId}`,
    }) as never;
  });
  // The upload request yields two values with separate uses: `presignedUrl` is where the file
  // goes, `url` is what later becomes the `avatarId`.
  post = jest.spyOn(apiInstance, 'post').mockResolvedValue({
    status: 200,
    data: { presignedUrl: 'http://storage.test/put?ticket=t', url: 'uploads/new.jpg' },
  } as never);
  // The file itself goes through the other instance, so it is counted apart from the API's own
  // PUTs.
  storagePut = jest.spyOn(plainInstance, 'put').mockResolvedValue({ status: 200 } as never);
});

// Fake timers must not reach the next test, whose loading and render expect real ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('my profile', () => {
  it('shows the own header: gear, camera badge, public switch off, friends counter', async () => {
    await renderMyProfile();
    expect(screen.getByText('CHLOE PARK')).toBeTruthy();
    expect(screen.getByText('FRIENDS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(switchShows()).toBe(false);
    expect(screen.queryByRole('button', { name: /friend request|Remove friend/ })).toBeNull();
  });

  it('shows the error panel when no user could be loaded', async () => {
    await renderMyProfile(null);
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  });

  describe('the public switch', () => {
    it('sends one change with the final position, 1000 ms after the last flip', async () => {
      await renderMyProfile();
      jest.useFakeTimers();
      flip(true);
      act(() => jest.advanceTimersByTime(500));
      flip(false);
      // The second flip came at 500 ms, so the clock now stands at 1499. A timer still counting
      // from the first flip would have fired at 1000, so the empty list shows that the wait
      // restarted.
      act(() => jest.advanceTimersByTime(999));
      expect(requestsTo(put, 'profiles/publicStatus')).toEqual([]);
      // At 1500 ms the wait is over. The request goes out although the final position equals the
      // stored status.
      await act(async () => jest.advanceTimersByTime(1));
      expect(requestsTo(put, 'profiles/publicStatus')).toEqual([
        ['profiles/publicStatus', { isPublic: false }],
      ]);

      // A lone flip is then sent and stored, and the switch and the header stay in place
      // afterwards.
      flip(true);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(store.getState().userData.user?.profile).toEqual({ isPublic: true });
      expect(switchShows()).toBe(true);
      expect(screen.getByText('FOLLOWERS')).toBeTruthy();
    });

    it.each([
      ['refused', () => Promise.reject(new Error('409'))],
      ['answered without a body', () => Promise.resolve({ status: 200, data: '' })],
    ])('goes back to the stored status when the change is %s', async (_case, answer) => {
      await renderMyProfile();
      // Replaces the successful answer from `beforeEach`. The second case is a 200 whose empty
      // body holds no profile, which has to count as not stored.
      put.mockImplementation(answer as never);
      jest.useFakeTimers();
      flip(true);
      // The switch moves at once, before anything is sent; only the failed answer brings it back.
      expect(switchShows()).toBe(true);
      await act(async () => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(switchShows()).toBe(false));
      expect(store.getState().userData.user?.profile).toEqual({ isPublic: false });
      expect(store.getState().userData.userUpdateLoading).toBe(false);
    });

    it('drops a waiting change when the page goes away', async () => {
      await renderMyProfile();
      jest.useFakeTimers();
      flip(true);
      // Unmounting while the 1000 ms wait is running has to cancel it; the 5000 ms that follow
      // leave ample time for a surviving timer to show up.
      screen.unmount();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(requestsTo(put, 'profiles/publicStatus')).toEqual([]);
    });
  });

  describe('the profile picture', () => {
    it('uploads the picked picture as an avatar and shows it, with the old one only as a check', async () => {
      await renderMyProfile();
      await pickAndSave(photo());

      expect(post).toHaveBeenCalledWith(
        '/upload',
        expect.objectContaining({ fileType: 'image', mimeType: 'image/jpeg', avatar: true }),
      );
      expect(storagePut).toHaveBeenCalledWith(
        'http://storage.test/put?ticket=t',
        expect.any(Blob),
        {
          headers: { 'Content-Type': 'image/jpeg' },
        },
      );
      // The new picture is named by the `url` of the upload answer, and the old address travels
      // along with it.
      expect(requestsTo(put, '/users/changeAvatar')).toEqual([
        ['/users/changeAvatar', { avatarId: 'uploads/new.jpg', oldAvatarUrl: oldAvatar }],
      ]);
      // The store takes the address the server answered with, not the `avatarId` that was sent.
      expect(store.getState().userData.user?.avatar).toBe(
        'http://media.test/media/uploads/new.jpg',
      );
      // The title is drawn only while the modal is open, so its absence means the modal has
      // closed.
      expect(screen.queryByText('PROFILE PICTURE')).toBeNull();
    });

    // Each row gives a name, the pick, a step that sets up the failure, and the exact toasts
    // expected. The oversize picture needs no setup: 30 * 1024 * 1024 is 31,457,280 bytes, and the
    // pick is one byte larger.
    it.each([
      [
        'a refused storage PUT',
        photo(),
        () => storagePut.mockRejectedValue(new Error('403')),
        [['Error uploading file', 20000]],
      ],
      [
        'an oversize picture',
        photo({ fileSize: 31_457_281 }),
        () => undefined,
        [['The file size should be less than 30 mb', 2000]],
      ],
    ])('after %s keeps the old picture and closes', async (_case, picked, arrange, shown) => {
      await renderMyProfile();
      arrange();
      await pickAndSave(picked);

      expect(toasts()).toEqual(shown);
      // The upload failed, so the avatar change must not be requested; otherwise the user would
      // point at a file that was not stored.
      expect(requestsTo(put, '/users/changeAvatar')).toEqual([]);
      expect(store.getState().userData.user?.avatar).toBe(oldAvatar);
      expect(screen.queryByText('PROFILE PICTURE')).toBeNull();
    });

    it('sends nothing when saved without a pick, and forgets a pick when closed', async () => {
      await renderMyProfile();
      fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
      expect(screen.queryByText('PROFILE PICTURE')).toBeNull();

      jest.mocked(mediaPicker.pick).mockResolvedValue({ canceled: false, assets: [photo()] });
      fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Choose a picture from the gallery' })),
      );
      // Close drops the pick, so the SAVE after reopening has nothing to upload. The checks below
      // cover this save and the earlier one without a pick.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));

      expect(post).not.toHaveBeenCalled();
      expect(put).not.toHaveBeenCalled();
      expect(jest.mocked(mediaPicker.pick).mock.calls[0][0]).toMatchObject({
        source: 'gallery',
        mediaTypes: 'images',
        allowsEditing: true,
        quality: 0.9,
      });
    });

    it('ignores a second save while the first runs', async () => {
      await renderMyProfile();
      // Set to the promise's resolver once the avatar PUT is made; the placeholder only gives the
      // variable a value until then.
      let finish: (value: unknown) => void = () => undefined;
      put.mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
      jest.mocked(mediaPicker.pick).mockResolvedValue({ canceled: false, assets: [photo()] });
      fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Choose a picture from the gallery' })),
      );
      // The upload completes, but the avatar PUT stays pending, so the modal is still open for the
      // second press.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
      // A second save would begin with another upload request, so counting the POSTs is enough to
      // detect it.
      expect(post).toHaveBeenCalledTimes(1);
      await act(async () =>
        finish({ status: 200, data: 'http://media.test/media/uploads/new.jpg' }),
      );
      expect(screen.queryByText('PROFILE PICTURE')).toBeNull();
    });
  });
});
