/*
 * Drives the rating row through presses and checks what the user sees (lit bands, captions,
 * toasts) and what is sent. Connection state, position and toasts are mocked, while the marking
 * rules and the message selection run for real. renderRow plays the part of the parent screen by
 * feeding the reply of a send back in as the venue's own rating. The band and lit helpers read the
 * row through its accessibility labels and states, so those are part of what the tests depend on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/i18n/i18n';
import { useConnectionState } from '@/hooks/useConnectionState';
import { geolocation } from '@/platform/geolocation';
import { HttpError } from '@/store/http/httpClient';

import type { CurrentUserScore, ScoreRequest, VenueDetail } from '../types';
import { Scores } from './Scores';

// Online is the starting state; the offline test overrides it with false.
jest.mock('@/hooks/useConnectionState', () => ({ useConnectionState: jest.fn(() => true) }));
jest.mock('@/platform/geolocation', () => ({
  geolocation: { configure: jest.fn(), getCurrentPosition: jest.fn() },
}));

/**
 * The row copies the two coordinates out of this object, and the first sending test expects
 * exactly these values in the request.
 */
const here = { coords: { latitude: -33.86, longitude: 151.2 } };
const reply: CurrentUserScore = {
  score: 2,
  createdAt: '2024-05-03T10:00:00.000Z',
  rateTime: '2024-05-03T10:30:00.000Z',
};

type Venue = Pick<VenueDetail, 'id' | 'currentScore' | 'currentUserScore'>;

// Clearing drops the recorded calls but keeps mocked return values, which is why beforeEach sets
// those again. Otherwise the offline state of one test or a rejected position of another would
// leak into the next.
afterEach(() => {
  jest.clearAllMocks();
});

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  jest.mocked(useConnectionState).mockReturnValue(true);
  jest.mocked(geolocation.getCurrentPosition).mockResolvedValue(here);
});

/**
 * Takes a zero-based index, while the label counts from one: band(2) finds "Busyness 3 of 5". The
 * pattern is anchored at the start only, so the band's name after the number is left open.
 */
const band = (index: number) =>
  screen.getByRole('button', { name: new RegExp(`^Busyness ${index + 1} of 5`) });
/**
 * The zero-based indexes of the bands announced as selected, whether through a mark, the own
 * rating or the current score.
 */
const lit = () => [0, 1, 2, 3, 4].filter((index) => band(index).props.accessibilityState?.selected);
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

/** The row as the venue screen holds it: a rating lands in the venue it was sent for. */
function renderRow(venue: Venue, send: (request: ScoreRequest) => Promise<CurrentUserScore>) {
  let held = venue;
  // Stores the reply and renders again before it returns, so the row already holds the own rating
  // when its success toast is shown. A rejected send skips both steps and leaves the venue
  // unchanged.
  const handleSetScoreAction = jest.fn(async (request: ScoreRequest) => {
    const score = await send(request);
    held = { ...held, currentUserScore: score };
    // The view is declared further down, which works because this body first runs on a press,
    // after render has returned.
    view.rerender(<Scores data={held} handleSetScoreAction={handleSetScoreAction} />);
    return score;
  });
  const view = render(<Scores data={held} handleSetScoreAction={handleSetScoreAction} />);
  return handleSetScoreAction;
}

describe('the busyness rating row', () => {
  it('shows the band of the current score, and no captions without an own rating', () => {
    renderRow({ id: 4, currentScore: 5, currentUserScore: null }, async () => reply);
    // A current score of 5 falls in the third band, index 2. The captions depend on an own rating,
    // so none appear here.
    expect(lit()).toEqual([2]);
    expect(screen.queryByText('Current')).toBeNull();
  });

  it('a first tap marks a band, a tap elsewhere moves the mark, a second tap sends it', async () => {
    const handle = renderRow({ id: 4, currentScore: 0, currentUserScore: null }, async () => reply);
    expect(lit()).toEqual([]);
    fireEvent.press(band(3));
    // A press on another band moves the mark instead of sending, so the next press on band 2 is
    // the confirming one.
    fireEvent.press(band(2));
    expect(lit()).toEqual([2]);
    expect(handle).not.toHaveBeenCalled();

    fireEvent.press(band(2));
    // The send runs through several awaits, so the test waits for the toast that comes after the
    // last of them.
    await waitFor(() => expect(toastTexts()).toContain('Thanks for rating!'));
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
    expect(handle).toHaveBeenCalledWith({
      id: 4,
      reqBody: { score: 2, userLocation: { latitude: -33.86, longitude: 151.2 } },
    });
    // The reply is the venue's own rating now: the band reads as current.
    expect(lit()).toEqual([2]);
    // Every band now has a caption, but the others hold a blank one.
    expect(screen.getAllByText('Current')).toHaveLength(1);
  });

  it('refuses every tap while the venue holds the user’s rating, naming the interval', () => {
    const handle = renderRow(
      { id: 4, currentScore: 8, currentUserScore: { ...reply, score: 1 } },
      async () => reply,
    );
    // The own rating of 1 wins over the current score of 8, which by itself would light band 4.
    expect(lit()).toEqual([1]);
    fireEvent.press(band(3));
    fireEvent.press(band(3));
    // The second press is refused just like the first because a refused press leaves no mark
    // behind to confirm.
    expect(toastTexts()).toEqual([
      'You can only rate a venue once every 30 minutes',
      'You can only rate a venue once every 30 minutes',
    ]);
    expect(lit()).toEqual([1]);
    expect(handle).not.toHaveBeenCalled();
  });

  it('sends nothing offline and leaves every band unmarked', () => {
    jest.mocked(useConnectionState).mockReturnValue(false);
    const handle = renderRow({ id: 4, currentScore: 0, currentUserScore: null }, async () => reply);
    fireEvent.press(band(1));
    // This press confirms the mark and so reaches the network check, which stops the send before a
    // position is requested.
    fireEvent.press(band(1));
    expect(handle).not.toHaveBeenCalled();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    // A single toast proves that the catch branch adds no second message for a send stopped by the
    // network check.
    expect(toastTexts()).toEqual(['No Internet Connection']);
    expect(lit()).toEqual([]);
  });

  it.each([
    [
      'a refused position shows its message',
      () =>
        jest
          .mocked(geolocation.getCurrentPosition)
          .mockRejectedValue({ code: 1, message: 'User denied Geolocation' }),
      async () => reply,
      'User denied Geolocation',
    ],
    [
      'a server refusal shows the server’s message',
      () => undefined,
      async () => {
        // Carries both a generic message and one in the response data; the expected text is the
        // latter, so the server's wording has to win.
        throw new HttpError(
          'Request failed with status code 429',
          'ERR_BAD_RESPONSE',
          {},
          {
            data: { message: 'You rated this venue less than 30 minutes ago.' },
            status: 429,
            headers: {},
            config: {},
          },
        );
      },
      'You rated this venue less than 30 minutes ago.',
    ],
  ])('%s and clears the marks', async (_case, arrange, send, text) => {
    arrange();
    const handle = renderRow({ id: 4, currentScore: 0, currentUserScore: null }, send);
    fireEvent.press(band(0));
    fireEvent.press(band(0));
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(lit()).toEqual([]);
    expect(screen.queryByText('Current')).toBeNull();
    // Checked for this case alone: the position is read before the request, so its refusal must
    // prevent the call, whereas a server refusal needs the call to happen.
    if (text === 'User denied Geolocation') expect(handle).not.toHaveBeenCalled();
  });

  it('ignores taps while a rating is on its way', async () => {
    // Starts as an empty function and is replaced by the promise's resolver once the send begins,
    // letting the test decide when the reply arrives.
    let finish: (score: CurrentUserScore) => void = () => undefined;
    const handle = renderRow(
      { id: 4, currentScore: 0, currentUserScore: null },
      () => new Promise((settle) => (finish = settle)),
    );
    fireEvent.press(band(4));
    fireEvent.press(band(4));
    await waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
    // The request is pending at this point, so neither the same band nor a different one may cause
    // a second call or a refusal toast.
    fireEvent.press(band(4));
    fireEvent.press(band(1));
    // Runs inside act so that the state updates following the reply are applied before the
    // assertions.
    await act(async () => finish({ ...reply, score: 4 }));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['Thanks for rating!']);
  });
});
