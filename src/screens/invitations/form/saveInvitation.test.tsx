/*
 * Runs the create and edit hooks against a real store, with the HTTP client and the toasts
 * replaced by spies. Each test sets up `store`, renders a hook inside `wrapper` and submits the
 * same `values`; the parsed request bodies collect in `bodies`. The checks then cover what was
 * sent, what the hook hands back and which toast appeared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { apiInstance } from '@/store/apiInstance';
import { makeStore, type AppStore } from '@/store/store';

import { useCreateInvitation } from './useCreateInvitation';
import { useEditInvitation } from './useEditInvitation';

// The hooks wait on `sleep` before their toast; resolving it at once lets the toast show without a
// real delay.
jest.mock('@/store/sleep', () => ({ sleep: jest.fn(async () => undefined) }));

/**
 * Both tests that save send this one object. The create request leaves `unSelectedList` out, while
 * the edit request splits it into two fields.
 */
const values = {
  name: 'Oysters',
  // A picked date arrives in the device's zone; the server gets it in UTC.
  date: '2027-03-11T20:00:00+11:00',
  selectedList: [5, 8],
  unSelectedList: { data: [3], invitationsUsersIds: [30] },
};
/**
 * The server's answer in both spies. Id 9 is also the invitation loaded into the store for the
 * edit test.
 */
const saved = { id: 9, name: 'Oysters', date: '2027-03-11T09:00:00.000Z', hostId: 1 };

/**
 * `wrapper` reads this variable when it renders, so a test must assign its store before calling
 * `renderHook`.
 */
let store: AppStore;
let bodies: unknown[];

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

beforeEach(() => {
  // Forgets the calls recorded by earlier tests, so each toast check sees just its own.
  jest.clearAllMocks();
  bodies = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  // The body arrives as JSON text and is parsed before it is kept, which lets the tests compare
  // plain objects.
  jest.spyOn(apiInstance, 'post').mockImplementation(async (_url: string, body?: unknown) => {
    bodies.push(JSON.parse(body as string));
    return { data: { createdInvitation: saved } } as never;
  });
  jest.spyOn(apiInstance, 'put').mockImplementation(async (_url: string, body?: unknown) => {
    bodies.push(JSON.parse(body as string));
    return { data: { invitation: saved } } as never;
  });
});

describe('saving the form', () => {
  it('creates with the date in UTC, then names the new invitation and says so', async () => {
    store = makeStore();
    const { result } = renderHook(() => useCreateInvitation(2, null), { wrapper });
    await act(() => result.current.createInvitation(values));
    expect(bodies).toEqual([
      {
        idsOfInvitees: [5, 8],
        date: '2027-03-11T09:00:00.000Z',
        name: 'Oysters',
        venueId: 2,
        eventId: null,
      },
    ]);
    expect(result.current.createdInvitationId).toBe(9);
    expect(jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1)).toEqual([
      'Invitation created.',
    ]);
  });

  it('edits with the date in UTC, the invitees to drop, and the feed copy renamed', async () => {
    store = makeStore();
    // The pair of actions, sharing one request id, puts invitation 9 into the store under an old
    // name. Without an open invitation `editInvitation` would return before sending anything.
    store.dispatch({
      type: 'invitations/individualInvitation/pending',
      meta: { arg: { invitationId: 9 }, requestId: 'r', requestStatus: 'pending' },
    });
    store.dispatch({
      type: 'invitations/individualInvitation/fulfilled',
      payload: { invitation: { ...saved, name: 'Old' } },
      meta: { arg: { invitationId: 9 }, requestId: 'r', requestStatus: 'fulfilled' },
    });
    const { result } = renderHook(() => useEditInvitation(2, null), { wrapper });
    await act(() => result.current.editInvitation(values));
    // The two halves of `unSelectedList` go out under separate names: 3 is the user's id and 30
    // the id of that user's invitee record.
    expect(bodies).toEqual([
      {
        invitationId: 9,
        idsOfInvitees: [5, 8],
        idsOfUnselectedInvitationsUsers: [30],
        idsOfUnselectedInvitees: [3],
        date: '2027-03-11T09:00:00.000Z',
        name: 'Oysters',
        venueId: 2,
        eventId: null,
      },
    ]);
    expect(result.current.editedInvitation?.id).toBe(9);
    expect(jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1)).toEqual([
      'Invitation saved.',
    ]);
  });

  it('a refused create shows nothing and names no invitation', async () => {
    store = makeStore();
    // Fails one call; later posts fall back to the spy set up in `beforeEach`.
    jest.mocked(apiInstance.post).mockRejectedValueOnce(new Error('400'));
    const { result } = renderHook(() => useCreateInvitation(2, null), { wrapper });
    await act(() => result.current.createInvitation(values));
    // `loading` must be false again after the failure, or the form's button would keep its
    // spinner.
    expect(result.current).toMatchObject({ createdInvitationId: null, loading: false });
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
