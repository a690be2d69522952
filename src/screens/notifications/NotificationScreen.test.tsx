/*
 * Renders the notifications page on a real store and checks what the user sees, what is sent and
 * what the slice holds afterwards. The network ends at spies on apiInstance, which answer from
 * serverRows, unread and the two status variables, so a test sets those before the request they
 * shape. Taps run through the real rows and hook, while the handler that opens other screens and
 * the confirmation dialog are mocks. A dialog is answered by calling the buttons it was given.
 * Answers arrive asynchronously, so tests wait for a row or a count before acting on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { showConfirmation } from '@/platform/confirmation';
import type { ConfirmationRequest } from '@/platform/confirmation.types';
import { apiInstance } from '@/store/apiInstance';
import { notificationsInitialState } from '@/store/notifications/notificationsInitialState';
import type { NotificationRecord } from '@/store/notifications/types';
import { makeStore, type AppStore } from '@/store/store';

import { NotificationScreen } from './NotificationScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names start with "mock". This one is read when a row calls the hook, by which
 * time it has been assigned.
 */
const mockInApp = jest.fn();
jest.mock('@/hooks/useHandleOnPressNotification', () => ({
  useHandleOnPressNotification: jest.fn(() => ({
    handleOnPressInAppNotification: mockInApp,
    handleOnPressNotification: jest.fn(),
  })),
}));
jest.mock('@/platform/confirmation', () => ({ showConfirmation: jest.fn() }));

/**
 * Two hours before the file loads, so every row built with it reads "2 hours ago".
 */
const hourAgo = new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString();
const row = (id: number, fields: Partial<NotificationRecord>): NotificationRecord => ({
  id,
  type: 'Invitation',
  read: false,
  createdAt: hourAgo,
  sendingUser: { avatar: '', firstName: 'Liam', lastName: "O'Brien" },
  invitation: { name: 'Rooftop drinks', eventId: null, venueId: 4 },
  ...fields,
});

/**
 * Ids 1 and 3 are unread, which is why the server's count starts at 2. Between them the rows cover
 * a friend kind, an invitation that is gone and an invitation that still stands.
 */
const rows = [
  row(1, { type: 'FriendRequest', invitation: null }),
  row(2, { type: 'InvitationCancel', invitation: null, read: true }),
  row(3, { sendingUser: { avatar: null, firstName: 'Zoe & Co', lastName: '<b>Chen</b>' } }),
];

let store: AppStore;
let serverRows: NotificationRecord[];
let unread: number;
let putStatus: number;
let deleteStatus: number;

/** The store as an earlier visit left it: page 3 loaded. */
function renderScreen(held: Partial<typeof notificationsInitialState.notifications> = {}) {
  // The held fields are laid over the initial slice, so a test can start with rows and a page
  // number left in the store; without an argument the page starts from the plain initial state.
  store = makeStore({
    notifications: {
      ...notificationsInitialState,
      notifications: { ...notificationsInitialState.notifications, ...held },
    },
  });
  render(
    <Provider store={store}>
      <NotificationScreen />
    </Provider>,
  );
}

/** The last confirmation asked, and a press on one of its buttons. */
function confirmation(): ConfirmationRequest & { press: (text: string) => void } {
  // A test may ask twice, so the newest call is the one that counts. If nothing was asked, the
  // index is -1 and the helper throws, which fails the test.
  const calls = jest.mocked(showConfirmation).mock.calls;
  const request = calls[calls.length - 1][0];
  return {
    ...request,
    // act lets the state changes caused by the button reach the screen before the next check. A
    // text that matches no button does nothing.
    press: (text) => act(() => request.buttons.find((b) => b.text === text)?.onPress?.()),
  };
}

/** Lets the answers in flight land, and the rows draw what they did. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  jest.clearAllMocks();
  serverRows = [...rows];
  unread = 2;
  putStatus = 204;
  deleteStatus = 204;
  jest.spyOn(apiInstance, 'get').mockImplementation(async (url: string, config?: unknown) => {
    if (url === '/notifications/unread/count') {
      return { status: 200, data: { unReadNotificationsCount: unread } } as never;
    }
    // Any address but the count is taken for the list and must carry params.page. Page 1 holds
    // everything and later pages are empty; with 3 rows and a totalCount of 3, scrolling to the
    // end asks for no further page.
    const { page } = (config as { params: { page: number } }).params;
    const data = page === 1 ? serverRows : [];
    return { status: 200, data: { data, totalCount: serverRows.length } } as never;
  });
  jest.spyOn(apiInstance, 'put').mockImplementation(async () => ({ status: putStatus }) as never);
  // The status is read when the call is made, so a test can change it at any moment before the
  // delete is confirmed.
  jest
    .spyOn(apiInstance, 'delete')
    .mockImplementation(async () => ({ status: deleteStatus }) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NotificationScreen', () => {
  it('starts again at page 1 when reopened, and shows the rows as the server has them', async () => {
    renderScreen({ page: 3, data: [row(40, {})], totalCount: 60 });
    await screen.findByText("Liam O'Brien has sent you a friend request!");
    // The count requests go through the same spy and are filtered out, leaving the page number of
    // each list request. A single 1 shows that the held page 3 was not fetched first.
    const pages = jest
      .mocked(apiInstance.get)
      .mock.calls.filter(([url]) => url === '/notifications')
      .map(([, config]) => (config as { params: { page: number } }).params.page);
    expect(pages).toEqual([1]);
    // Row 40 from the earlier visit is gone: the first page replaces the held rows instead of
    // being added to them.
    expect(store.getState().notifications.notifications.data.map((r) => r.id)).toEqual([1, 2, 3]);
    // Names are shown as typed: no markup escaping, no markup either.
    expect(screen.getByText('Zoe & Co <b>Chen</b> has sent you an invite!')).toBeOnTheScreen();
    // A friend kind has no title; an invitation without a name would read "Nitera".
    expect(screen.getAllByText('Rooftop drinks')).toHaveLength(1);
    // Each of the three rows draws its own age, so this also shows that all of them were rendered.
    expect(screen.getAllByText('2 hours ago')).toHaveLength(3);
  });

  // The empty text is held back while a page is loading, hence the wait for it.
  it('shows "No notifications" once an empty list has loaded', async () => {
    serverRows = [];
    renderScreen();
    expect(await screen.findByText('No notifications')).toBeOnTheScreen();
  });

  it('a friend row opens its tab, is marked read and leaves the list', async () => {
    renderScreen();
    fireEvent.press(await screen.findByText("Liam O'Brien has sent you a friend request!"));
    // A friend row has no invitation, and null is passed on as it is instead of leading to the
    // "canceled" alert.
    expect(mockInApp).toHaveBeenCalledWith('FriendRequest', null);
    await waitFor(() =>
      expect(store.getState().notifications.notifications.data.map((r) => r.id)).toEqual([2, 3]),
    );
    expect(apiInstance.put).toHaveBeenCalledWith('/notifications/', '{"notificationId":1}');
    // The count request would still answer 2, so the 1 comes from the store lowering its own
    // number.
    expect(store.getState().notifications.notifications.unReadCount).toBe(1);
  });

  it('a read invitation whose invitation is gone tells so and sends nothing', async () => {
    renderScreen();
    fireEvent.press(await screen.findByText("Liam O'Brien has cancelled the invite!"));
    expect(mockInApp).not.toHaveBeenCalled();
    expect(confirmation()).toMatchObject({
      title: '',
      message: 'This invite has been canceled by the host.',
    });
    // Row 2 is already read, so the tap has nothing to mark.
    expect(apiInstance.put).not.toHaveBeenCalled();
  });

  it('mark all asks first while a friend row is held, and "Yes" clears the count', async () => {
    renderScreen();
    await screen.findByText("Liam O'Brien has sent you a friend request!");
    fireEvent.press(screen.getByText('Mark all as read'));
    const asked = confirmation();
    // The warning is the title on iOS and the message under an empty title elsewhere.
    expect([asked.title, asked.message].sort()).toEqual([
      '',
      'Please note that all friend notifications will be removed. Mark all as read?',
    ]);
    expect(asked.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    asked.press('No');
    expect(apiInstance.put).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Mark all as read'));
    confirmation().press('Yes');
    await waitFor(() => expect(store.getState().notifications.notifications.unReadCount).toBe(0));
    // An empty body, without a notificationId, is the request for all of them.
    expect(apiInstance.put).toHaveBeenCalledWith('/notifications/', '{}');
    // Friend row 1 leaves with the marking, while invitation rows 2 and 3 stay.
    expect(store.getState().notifications.notifications.data.map((r) => r.id)).toEqual([2, 3]);
  });

  it('mark all without friend rows sends at once; with nothing unread it does nothing', async () => {
    serverRows = [rows[2]];
    unread = 1;
    renderScreen();
    await screen.findByText('Zoe & Co <b>Chen</b> has sent you an invite!');
    // A press while the count is 0 is ignored, so the 1 must have landed before the button is
    // tried.
    await waitFor(() => expect(store.getState().notifications.notifications.unReadCount).toBe(1));
    fireEvent.press(screen.getByText('Mark all as read'));
    expect(showConfirmation).not.toHaveBeenCalled();
    await waitFor(() => expect(store.getState().notifications.notifications.unReadCount).toBe(0));
    fireEvent.press(screen.getByText('Mark all as read'));
    // The second press found a count of 0 and returned early, so the one call belongs to the first
    // press.
    expect(apiInstance.put).toHaveBeenCalledTimes(1);
  });

  // Each case gives the delete's status, the ids left in the store and the unread count
  // afterwards. Deleting unread row 3 takes the count from 2 to 1.
  it.each([
    ['a 204 removes the row and lowers the badge', 204, [1, 2], 1],
    ['a 200 leaves the row, and its button comes back', 200, [1, 2, 3], 2],
  ])('deleting: %s', async (_, status, left, badge) => {
    deleteStatus = status;
    renderScreen();
    await screen.findByText('Zoe & Co <b>Chen</b> has sent you an invite!');
    await waitFor(() => expect(store.getState().notifications.notifications.unReadCount).toBe(2));
    fireEvent.press(screen.getAllByLabelText('Delete notification')[2]);
    expect(confirmation()).toMatchObject({ title: 'Delete the notification?' });
    confirmation().press('Yes');
    // With a 200 nothing in the store changes, so there is no new value to wait for; a short pause
    // lets both cases finish.
    await settle();
    expect(screen.getAllByLabelText('Delete notification')).toHaveLength(left.length);
    expect(apiInstance.delete).toHaveBeenCalledWith('/notifications/3');
    expect(store.getState().notifications.notifications.data.map((r) => r.id)).toEqual(left);
    expect(store.getState().notifications.notifications.unReadCount).toBe(badge);
  });

  it('a rejected delete keeps the row and gives its button back', async () => {
    renderScreen();
    await screen.findByText('Zoe & Co <b>Chen</b> has sent you an invite!');
    jest.mocked(apiInstance.delete).mockRejectedValueOnce(new Error('Network Error'));
    fireEvent.press(screen.getAllByLabelText('Delete notification')[0]);
    confirmation().press('Yes');
    // The row being deleted shows a spinner in place of its button, so 2 of the 3 buttons remain
    // until the rejection lands.
    expect(screen.getAllByLabelText('Delete notification')).toHaveLength(2);
    await settle();
    expect(screen.getAllByLabelText('Delete notification')).toHaveLength(3);
    expect(store.getState().notifications.notifications.data).toHaveLength(3);
  });
});
