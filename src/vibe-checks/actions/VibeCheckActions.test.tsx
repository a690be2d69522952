/*
 * Exercises the action bar and the edit form against a full store and a fake fetch that records
 * the requests sent. Each test draws the bar for one record, presses its buttons, then checks the
 * request bodies, the patched lists and the toasts. Alert and Toast are spied on, so a test
 * answers a confirmation by calling the handler of the captured alert button. The fetch is set on
 * the shared apiInstance and removed after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { MediaFormatType } from '@/constants/MediaFormatType';
import { apiInstance } from '@/store/apiInstance';
import { vibeChecksSliceDefaultData } from '@/store/reels/vibeChecksSliceDefaultData';
import { makeFullStore } from '@/testing/fullStore';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { userSliceDefaultData } from '@/store/user/userSliceDefaultData';
import { fakeFetch, type Reply } from '@/testing/fakeFetch';

import { VibeCheckActions } from './VibeCheckActions';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables with that prefix. It is read when useAnalytics is called, by which time
 * it is set.
 */
const mockReportEvent = jest.fn(async (_id: unknown) => undefined);
jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ reportVibeCheckEvent: mockReportEvent }),
}));
// Reports a steady connection, so the tests do not depend on the network state of the machine.
jest.mock('@/platform/networkStatus', () => ({
  getNetworkState: () => Promise.resolve({ isConnected: true }),
  subscribeNetworkState: () => () => {},
}));

/**
 * Id 1 matches the default record's userId, which makes the signed-in user its author; tests pass
 * userId 2 for somebody else's. The public profile brings the caption field into the edit form.
 */
const me = { id: 1, username: 'me', profile: { isPublic: true }, vibeChecksCount: 1 };
const vibeCheck = (fields: Partial<VibeCheck> = {}): VibeCheck =>
  ({
    id: 7,
    name: 'Lantern & Oak',
    userId: 1,
    user: { id: 1, username: 'me', profile: { isPublic: true } },
    venue: { id: 3, followId: [] },
    event: null,
    media: [{ id: 1, url: 'pictures/x.jpg', type: MediaFormatType.Image }],
    rating: 9,
    date: '2027-01-05T21:30:00.000Z',
    caption: 'Packed tonight',
    vibeCheckReport: [],
    ...fields,
  }) as VibeCheck;

/**
 * Puts the same record in the user's own list and in the reels, so a test can check that one
 * change reaches both.
 */
function storeHolding(record: VibeCheck, count = 1) {
  return makeFullStore({
    userData: {
      ...userSliceDefaultData,
      user: { ...me, vibeChecksCount: count } as never,
      vibeChecks: { ...userSliceDefaultData.vibeChecks, data: [record], totalCount: 1 },
    },
    vibeChecksReels: {
      ...vibeChecksSliceDefaultData,
      vibeChecksReels: {
        ...vibeChecksSliceDefaultData.vibeChecksReels,
        data: [record],
        totalCount: 1,
      },
      loading: false,
    },
  });
}

/** Draws the bar of the vibe check as the reels hold it, so patches show at once. */
function draw(record: VibeCheck, answer: (path: string) => Reply, count = 1) {
  const server = fakeFetch((request) => answer(request.pathname));
  // Has to be in place before a button is pressed, since the requests go through this shared
  // instance.
  apiInstance.defaults.fetch = server;
  const store = storeHolding(record, count);
  function Bar() {
    // Once a delete empties the reels, the fallback to the original record keeps the bar drawable.
    const held = store.getState().vibeChecksReels.vibeChecksReels.data[0] ?? record;
    return <VibeCheckActions vibeCheckData={held} />;
  }
  const view = render(
    <Provider store={store}>
      <Bar />
    </Provider>,
  );
  // Bar reads the store directly, without a subscription, so each store change has to redraw it;
  // otherwise a new report would not change the button's title.
  store.subscribe(() =>
    view.rerender(
      <Provider store={store}>
        <Bar />
      </Provider>,
    ),
  );
  return { store, server };
}

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The spy swallows the alert but keeps its arguments: title, message and buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Toast, 'hide').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The reset drops the calls and any rejection left by an earlier test; the new value makes the
  // mock return a promise, on which the hook calls catch.
  mockReportEvent.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  apiInstance.defaults.fetch = undefined;
});

/**
 * Presses a bar button, checks the title and choices of the latest alert, then answers Yes. The
 * request may still be running when this returns, because the button's handler does not hand back
 * its promise, so callers wait for the outcome.
 */
async function confirm(button: string, title: string) {
  fireEvent.press(screen.getByText(button));
  expect(alert.mock.calls.at(-1)[0]).toBe(title);
  const buttons: AlertButton[] = alert.mock.calls.at(-1)[2];
  expect(buttons.map((choice) => choice.text)).toEqual(['No', 'Yes']);
  await act(async () => buttons[1].onPress?.());
}
/**
 * Picks out the failure message by its English text, so other toasts do not count.
 */
const errorToasts = () =>
  toast.mock.calls.filter(
    ([options]) => options.text1 === 'Something went wrong. Please try again.',
  );

describe('the vibe-check bar', () => {
  it('offers another user only the report', () => {
    draw(vibeCheck({ userId: 2 }), () => ({ status: 200, data: {} }));
    expect(screen.getByText('REPORT')).toBeOnTheScreen();
    expect(screen.queryByText('EDIT')).toBeNull();
    expect(screen.queryByText('DELETE')).toBeNull();
  });

  // Columns are the case name, the server's reply, the vibe check count before and the count
  // after: 1 drops to 0, and 0 stays 0.
  it.each([
    ['an empty answer', { status: 204 }, 1, 0],
    ['the venue’s new copy', { status: 200, data: { vibeCheckId: 7, venue: { id: 3 } } }, 1, 0],
    ['a count already at 0', { status: 204 }, 0, 0],
  ])(
    'deletes on "Yes" with %s: gone from every list, the count lowered but never below 0',
    async (_case, reply, count, after) => {
      const { store, server } = draw(vibeCheck(), () => reply, count);
      await confirm('DELETE', 'Delete vibe check?');
      // The lists change only after the reply, so this wait comes before the plain checks on the
      // reels and the count.
      await waitFor(() => expect(store.getState().userData.vibeChecks.data).toEqual([]));
      expect(store.getState().vibeChecksReels.vibeChecksReels.data).toEqual([]);
      expect(store.getState().userData.user?.vibeChecksCount).toBe(after);
      expect(server.sent[0]).toMatchObject({ method: 'delete', pathname: '/vibecheck' });
      expect(server.sent[0].json()).toEqual({ vibeCheckId: 7, venueId: 3 });
    },
  );

  it('keeps the vibe check and says so when the delete fails', async () => {
    // A refusal from the server must leave both the list entry and the count of 1 as they were.
    const { store } = draw(vibeCheck(), () => ({ status: 403, data: { message: 'Not yours' } }));
    await confirm('DELETE', 'Delete vibe check?');
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    expect(store.getState().userData.vibeChecks.data).toHaveLength(1);
    expect(store.getState().userData.user?.vibeChecksCount).toBe(1);
  });

  it('stands by a report the server stored even when its analytics event fails', async () => {
    mockReportEvent.mockRejectedValue(new Error('analytics down'));
    // Another user's record, tied to an event with no venue, also covers the request body without
    // a venue id.
    const { store, server } = draw(vibeCheck({ userId: 2, venue: null, event: { id: 4 } }), () => ({
      status: 201,
      data: { vibeCheckId: 7, vibeCheckReport: { id: 12 } },
    }));
    await confirm('REPORT', 'Report vibe check?');
    await waitFor(() =>
      expect(store.getState().vibeChecksReels.vibeChecksReels.data[0].vibeCheckReport).toEqual([
        { id: 12 },
      ]),
    );
    // With a null venue the body holds the vibe check id alone.
    expect(server.sent[0].json()).toEqual({ vibeCheckId: 7 });
    expect(mockReportEvent).toHaveBeenCalledWith(7);
    expect(errorToasts()).toHaveLength(0);
    // The title follows the patched record: one stored report turns the button into a revoke.
    expect(await screen.findByText('REVOKE REPORT')).toBeOnTheScreen();
  });

  it('revokes the first report by its own id', async () => {
    const { store, server } = draw(vibeCheck({ vibeCheckReport: [{ id: 12 }] }), () => ({
      status: 200,
      data: { id: 12, venue: { id: 3 } },
    }));
    await confirm('REVOKE REPORT', 'Revoke a report?');
    await waitFor(() =>
      expect(store.getState().userData.vibeChecks.data[0].vibeCheckReport).toEqual([]),
    );
    expect(server.sent[0]).toMatchObject({ pathname: '/vibecheckreport/revokeReport' });
    // The id sent is the report's 12, not the vibe check's 7.
    expect(server.sent[0].json()).toEqual({ id: 12, venueId: 3 });
    expect(mockReportEvent).not.toHaveBeenCalled();
  });

  it('sends nothing on "No"', () => {
    const { server } = draw(vibeCheck(), () => ({ status: 204 }));
    fireEvent.press(screen.getByText('DELETE'));
    // Index 0 is No; its handler may be absent, hence the optional call.
    act(() => (alert.mock.calls.at(-1)[2] as AlertButton[])[0].onPress?.());
    expect(server.sent).toHaveLength(0);
  });
});

describe('the edit form', () => {
  // The stored rating is 4. Choosing the band labelled Score 7 must send 7; choosing none must
  // send 4 unchanged.
  it.each([
    ['a band chosen', 'Score 7', 7],
    ['no band chosen, the stored rating none of the bands', null, 4],
  ])('saves with %s', async (_case, band, rating) => {
    const { store, server } = draw(vibeCheck({ rating: 4 }), () => ({
      status: 200,
      data: { id: 7, rating, date: '2027-01-05T21:30:00.000Z', caption: 'Packed tonight' },
    }));
    fireEvent.press(screen.getByText('EDIT'));
    // The form arrives through a dynamic import, so its heading has to be awaited.
    expect(await screen.findByText('EDIT VIBE CHECK')).toBeOnTheScreen();
    if (band) fireEvent.press(screen.getByLabelText(band));
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // Closing follows the reply and the store patch; the limit is raised above the library's
    // default.
    await waitFor(() => expect(screen.queryByText('EDIT VIBE CHECK')).toBeNull(), {
      timeout: 5000,
    });
    expect(server.sent[0]).toMatchObject({ method: 'put', pathname: '/vibecheck/editVibeCheck' });
    expect(server.sent[0].json()).toEqual({
      vibeCheckId: 7,
      date: '2027-01-05T21:30:00.000Z',
      rating,
      caption: 'Packed tonight',
    });
    // Checks the user's own list, although the edit was made from the record in the reels.
    expect(store.getState().userData.vibeChecks.data[0].rating).toBe(rating);
  });

  it('closes after a failed save, with the failure toast, and reopens on the stored values', async () => {
    draw(vibeCheck(), () => ({ status: 500, data: {} }));
    fireEvent.press(screen.getByText('EDIT'));
    // Typed text that is neither saved nor stored must not survive the close.
    fireEvent.changeText(await screen.findByLabelText('Add Caption'), 'Abandoned');
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(screen.queryByText('EDIT VIBE CHECK')).toBeNull(), {
      timeout: 5000,
    });
    expect(errorToasts()).toHaveLength(1);
    fireEvent.press(screen.getByText('EDIT'));
    // Reopening mounts a new form, whose caption comes from the record and not from the abandoned
    // text.
    expect((await screen.findByLabelText('Add Caption')).props.value).toBe('Packed tonight');
  });
});
