import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { showConfirmation } from '@/platform/confirmation';
import { apiInstance } from '@/store/apiInstance';
import { makeFullStore, type FullStore } from '@/testing/fullStore';
import { VenueEvent } from '@/store/types/VenueEvent';
import type { User } from '@/store/types/User';
import { userSliceDefaultData } from '@/store/user/userSliceDefaultData';

import { InvitePlusModal } from './InvitePlusModal';

jest.mock('@/platform/confirmation', () => ({ showConfirmation: jest.fn() }));
jest.mock('@/store/sleep', () => ({ sleep: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const me = { id: 40, firstName: 'Marlow', lastName: 'Quinn', username: 'marlow' } as User;
const host = { id: 41, firstName: 'Priya', lastName: 'Raman', username: 'priya' } as User;

const invitation = (id: number, status = 'Sent') => ({
  id,
  name: `Supper ${id}`,
  date: '2027-05-01T10:00:00.000Z',
  hostId: host.id,
  hostUser: host,
  venue: { predictedDailyPeak: null },
  invitationUsers: [{ id: 100 + id, status, userId: me.id, user: me, friend: null }],
});

type Answer = { data: unknown } | Error;
let answers: Record<string, (params: Record<string, unknown>) => Answer>;
let puts: string[];
let store: FullStore;
const closed = jest.fn();

const notFound = () => Object.assign(new Error('Request failed with status 404'), { status: 404 });

beforeEach(() => {
  jest.clearAllMocks();
  puts = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  answers = {
    '/venues/2': () => ({ data: { id: 2, name: 'The Gilded Swan' } }),
    '/invitations/toMe': () => ({ data: { data: [invitation(7)], count: 1 } }),
    '/invitations/fromMe': () => ({ data: { data: [], count: 0 } }),
    '/invitations/invitation': () => notFound(),
  };
  jest.spyOn(apiInstance, 'get').mockImplementation(async (url: string, config?: unknown) => {
    const answer = answers[url]?.((config as { params?: Record<string, unknown> })?.params ?? {});
    if (!answer || answer instanceof Error) throw answer ?? notFound();
    return answer as never;
  });
  jest.spyOn(apiInstance, 'put').mockImplementation(async (url: string) => {
    puts.push(url);
    return { data: { updatedInvitations: url.endsWith('Going') ? { id: 107 } : null } } as never;
  });
});

function renderModal() {
  store = makeFullStore({ userData: { ...userSliceDefaultData, user: me, loading: false } });
  render(
    <Provider store={store}>
      <InvitePlusModal isVisible handleModalVisibility={closed} id={2} type={VenueEvent.Venue} />
    </Provider>,
  );
}

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);

describe('the invitation modal', () => {
  it('keeps its bar over an empty body when the venue cannot be loaded, and back closes it', async () => {
    answers['/venues/2'] = () => notFound();
    renderModal();
    const back = await screen.findByRole('button', { name: 'Back' });
    expect(screen.getByText('INVITES+')).toBeTruthy();
    expect(screen.queryByText('CREATE NEW INVITE')).toBeNull();
    fireEvent.press(back);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('an invitation that cannot be loaded keeps its bar, whose back returns to the lists', async () => {
    renderModal();
    fireEvent.press(await screen.findByText('SUPPER 7'));
    await screen.findByText('INVITATION');
    expect(screen.queryByText(/^ME:/)).toBeNull();
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByText('INVITATION')).toBeNull());
    expect(closed).not.toHaveBeenCalled();
    expect(store.getState().invitations.invitations.invitation.data).toBeNull();
  });

  it('accepting from a received row shows the toast and GOING; a change not applied shows none', async () => {
    renderModal();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept Supper 7' }));
    await screen.findByText('GOING');
    expect(puts).toEqual(['/invitations/107/Going']);
    expect(toastTexts()).toEqual(['Invitation accepted.']);

    // Declining asks first; the server answers without a change, so nothing shows.
    fireEvent.press(screen.getByRole('button', { name: 'Decline Supper 7' }));
    const { buttons } = jest.mocked(showConfirmation).mock.calls[0][0];
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(puts).toHaveLength(2));
    expect(toastTexts()).toEqual(['Invitation accepted.']);
    expect(screen.getByText('GOING')).toBeTruthy();
  });
});
