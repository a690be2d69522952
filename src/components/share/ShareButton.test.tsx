/*
 * Drives ShareButton from the press to the share sheet, with the link maker, the sheet and the
 * toast calls replaced by fakes. Each test renders the button over a new store, presses it by its
 * accessibility label, then waits for the fake that ends that path: the sheet, a toast or a debug
 * message. Outcomes other than the usual one are set with the `Once` forms, so they apply to a
 * single call and later calls get the defaults again.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { deepLinks } from '@/platform/deepLinks';
import { shareSheet } from '@/platform/share';
import { makeStore } from '@/store/store';
import type { User } from '@/store/types/User';
import { userSliceDefaultData } from '@/store/user/userSliceDefaultData';

import { ShareButton } from './ShareButton';

// Jest's Babel plugin lifts `jest.mock` above the imports, so ShareButton already receives these
// fakes when it loads. A link request resolves to the same address unless a test overrides it.
jest.mock('@/platform/deepLinks', () => ({
  deepLinks: {
    subscribe: jest.fn(),
    createShortLink: jest.fn(async () => 'https://nitera.app.link/abc'),
  },
}));
// The default outcome is 'shared', which raises no toast in `onShare`; only 'copied' does.
jest.mock('@/platform/share', () => ({
  shareSheet: { open: jest.fn(async () => 'shared') },
}));

/**
 * The `User` cast lets two fields stand in for the full record; of these, ShareButton itself reads
 * only `username`.
 */
function renderShare(element: ReactNode) {
  const store = makeStore({
    userData: {
      ...userSliceDefaultData,
      loading: false,
      user: { id: 1, username: 'demo' } as User,
    },
  });
  return render(<Provider store={store}>{element}</Provider>);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the defaults given to the mocks
  // above still answer in every test.
  jest.clearAllMocks();
  // Without a mounted toast host there is nothing to draw on, so the calls are only recorded.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});

describe('ShareButton', () => {
  it('shares an event: a new link, the message on three lines, the subject on iOS', async () => {
    renderShare(<ShareButton id={5} shareScreen="SingleEventScreen" />);
    fireEvent.press(screen.getByLabelText('SHARE'));
    await waitFor(() => expect(shareSheet.open).toHaveBeenCalled());
    expect(deepLinks.createShortLink).toHaveBeenCalledWith(
      expect.objectContaining({
        canonicalIdentifier: 'https://nitera.app.link/SingleEventScreen/5',
        controlParams: expect.objectContaining({ id: '5', shareScreen: 'SingleEventScreen' }),
      }),
    );
    // The space before the address comes from the template in `onShare`. The subject equals the
    // title because `isIos` holds in this test run; elsewhere it would be empty.
    expect(shareSheet.open).toHaveBeenCalledWith({
      title: 'Shared an event with you!',
      message: 'Shared an event with you!\nIf you know you know...\n https://nitera.app.link/abc',
      subject: 'Shared an event with you!',
    });
  });

  it('invites friends with the username and the invite button', async () => {
    renderShare(<ShareButton shareScreen="FriendsScreen" />);
    fireEvent.press(screen.getByLabelText('INVITE FRIENDS'));
    await waitFor(() => expect(shareSheet.open).toHaveBeenCalled());
    expect(jest.mocked(shareSheet.open).mock.calls[0][0].title).toMatch(/^I’m on .+ @demo$/);
  });

  it('offline, shows the offline toast and asks for no link', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    renderShare(<ShareButton id={12} shareScreen="SingleVenueScreen" />);
    await waitFor(() => expect(NetInfo.fetch).toHaveBeenCalled());
    // The fetch having been called doesn't mean its answer has been handled. A zero timeout lets
    // the queued promise callbacks run first, so the press already meets the offline state.
    await new Promise((settle) => setTimeout(settle, 0));
    fireEvent.press(screen.getByLabelText('SHARE'));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'No Internet Connection' }),
    );
    expect(deepLinks.createShortLink).not.toHaveBeenCalled();
  });

  it('says so when the web copied the message instead of sharing it', async () => {
    jest.mocked(shareSheet.open).mockResolvedValueOnce('copied');
    renderShare(<ShareButton id={12} shareScreen="SingleVenueScreen" />);
    fireEvent.press(screen.getByLabelText('SHARE'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Link copied to the clipboard', type: 'info' }),
      ),
    );
  });

  it('a failed link shows nothing and leaves the control usable', async () => {
    jest.mocked(deepLinks.createShortLink).mockRejectedValueOnce(new Error('branch down'));
    // Silences the message and also serves as the signal that the `catch` in `onShare` ran;
    // without waiting for it, the two checks that nothing happened could pass too early.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderShare(<ShareButton id={12} shareScreen="SingleVenueScreen" />);
    fireEvent.press(screen.getByLabelText('SHARE'));
    await waitFor(() => expect(debug).toHaveBeenCalled());
    expect(shareSheet.open).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    // The rejection was used up by the first press, so this one gets the default link, and the
    // sheet has opened once over both presses.
    fireEvent.press(screen.getByLabelText('SHARE'));
    await waitFor(() => expect(shareSheet.open).toHaveBeenCalledTimes(1));
    debug.mockRestore();
  });
});
