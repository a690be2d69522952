/*
 * Drives the venue and event hooks through a fake HTTP client whose GET answers are held back
 * until a test releases them, so state can be checked while a request is still on its way.
 * Requests queue up in the order they were sent, and a test settles one by its index in that
 * queue. Only the client and the analytics hook are replaced; the request functions, the readers
 * and the store are the real modules. Ratings go through POST, which settles by itself with
 * whatever the test set.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { apiInstance } from '@/store/apiInstance';
import { makeStore } from '@/store/store';
import { useFetchIndividualEvent } from '@/screens/event/hooks/useFetchIndividualEvent';

import { useFetchIndividualVenue } from './useFetchIndividualVenue';

// Jest lifts this call above the imports, so the request functions receive the fake client when
// they load.
jest.mock('@/store/apiInstance', () => ({ apiInstance: { get: jest.fn(), post: jest.fn() } }));

/**
 * The "mock" prefix is required: Jest refuses a lifted factory that refers to any other outer
 * variable. Sharing one object also keeps the functions identical between renders, so the hook's
 * callbacks stay stable.
 */
const mockAnalytics = {
  venueOpened: jest.fn(),
  venueRated: jest.fn(),
  eventOpened: jest.fn(async (_name: string) => undefined),
};
jest.mock('@/services/analytics/useAnalytics', () => ({ useAnalytics: () => mockAnalytics }));

const get = jest.mocked(apiInstance.get);
const post = jest.mocked(apiInstance.post);

interface Pending {
  url: string;
  answer: (body: unknown) => void;
  fail: (error: unknown) => void;
}
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  // Nothing settles on its own here. The body is wrapped as { data } because the request functions
  // destructure `data` from the client's response.
  get.mockImplementation(
    (url: string) =>
      new Promise((resolve, reject) =>
        pending.push({ url, answer: (data) => resolve({ data }), fail: reject }),
      ) as never,
  );
});

afterEach(() => {
  // Forgets recorded calls, so call counts start from zero in the next test; implementations are
  // not removed by this.
  jest.clearAllMocks();
});

const venue = (id: number, extra: object = {}) => ({ id, name: `Venue ${id}`, ...extra });
const answer = async (index: number, body: unknown) => {
  // The async act lets the whole promise chain, from reading the body to setting state, finish
  // before the test looks at the result.
  await act(async () => pending[index].answer(body));
};

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={makeStore()}>{children}</Provider>;
}

function renderVenueHook(initialId: number | null) {
  return renderHook(({ id }: { id: number | null }) => useFetchIndividualVenue(id), {
    wrapper,
    initialProps: { id: initialId },
  });
}

describe('useFetchIndividualVenue', () => {
  it('without an id sends nothing, logs nothing and is done at once', () => {
    const { result } = renderVenueHook(null);
    // The hook's own loading state starts as true; it reads false here because a null id masks it.
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it('stores the venue, logs its opening, and reads missing lists as empty', async () => {
    const { result } = renderVenueHook(4);
    expect(result.current.loading).toBe(true);
    expect(pending.map((request) => request.url)).toEqual(['/venues/4']);
    await answer(0, venue(4));
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toEqual(
      expect.objectContaining({ id: 4, Tags: [], events: [], openHours: [], followId: [] }),
    );
    expect(mockAnalytics.venueOpened).toHaveBeenCalledWith('Venue 4');
  });

  // A missing name is read as "", which the hook's onLoaded skips.
  it('stores a venue without a name but logs no opening', async () => {
    const { result } = renderVenueHook(4);
    await answer(0, { id: 4 });
    expect(result.current.data?.id).toBe(4);
    expect(mockAnalytics.venueOpened).not.toHaveBeenCalled();
  });

  it('a failed or malformed first load leaves no record and ends loading', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderVenueHook(4);
    // The request itself succeeds; it is reading the body that throws, and the load then ends as a
    // failed one.
    await answer(0, 'not a venue');
    expect(result.current).toEqual(expect.objectContaining({ loading: false, data: undefined }));
  });

  it('a new id clears the old venue at once and drops the old venue’s late answer', async () => {
    const { result, rerender } = renderVenueHook(4);
    await answer(0, venue(4));
    // Sent as request 1, after the first load at 0; the change to venue 9 then adds request 2.
    act(() => {
      void result.current.fetchIndividualVenue();
    });
    // A reload of venue 4 is still on its way when a link opens venue 9.
    const lateReload = pending.length - 1;
    rerender({ id: 9 });
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(true);

    // The hook compares the requested id 4 with the shown id 9 and ignores the answer, including
    // its end of loading.
    await answer(lateReload, venue(4, { name: 'Old answer' }));
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(true);

    await answer(pending.length - 1, venue(9));
    expect(result.current.data?.name).toBe('Venue 9');
  });

  it('a failed reload keeps the venue on screen', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderVenueHook(4);
    await answer(0, venue(4));
    const reload = act(async () => result.current.fetchIndividualVenue());
    await act(async () => pending[1].fail(new Error('offline')));
    // Resolves although the request failed, because the hook handles the rejection itself and
    // keeps the held record.
    await reload;
    expect(result.current.data?.name).toBe('Venue 4');
  });

  it('a rating lands in the venue it was sent for, and only there', async () => {
    const reply = { score: 3, createdAt: '2024-05-03T10:00:00Z', rateTime: '2024-05-03T10:30:00Z' };
    post.mockResolvedValue({ data: reply } as never);
    const { result, rerender } = renderVenueHook(4);
    await answer(0, venue(4));
    const request = {
      id: 4,
      reqBody: { score: 3, userLocation: { latitude: -33.8, longitude: 151.2 } },
    };
    await act(async () => {
      await expect(result.current.handleSetScoreAction(request)).resolves.toEqual(reply);
    });
    expect(post).toHaveBeenCalledWith('/venues/4/busynessScore', request.reqBody);
    expect(mockAnalytics.venueRated).toHaveBeenCalledTimes(1);
    expect(result.current.data?.currentUserScore).toEqual(reply);

    rerender({ id: 9 });
    await answer(pending.length - 1, venue(9));
    // Venue 9 is held while the request names venue 4, so the rating is sent but the ids differ
    // and the held record stays as it was.
    await act(async () => {
      await result.current.handleSetScoreAction(request);
    });
    expect(result.current.data?.currentUserScore).toBeNull();
  });

  it('a refused rating rejects with the request’s own error and changes nothing', async () => {
    const refusal = new Error('Request failed with status code 429');
    post.mockRejectedValue(refusal);
    const { result } = renderVenueHook(4);
    await answer(0, venue(4));
    await act(async () => {
      // toBe demands the same error object: the caller reads the server's message from it, so it
      // must not be wrapped in a new Error as failed loads are.
      await expect(
        result.current.handleSetScoreAction({
          id: 4,
          reqBody: { score: 1, userLocation: { latitude: 0, longitude: 0 } },
        }),
      ).rejects.toBe(refusal);
    });
    expect(result.current.data?.currentUserScore).toBeNull();
    expect(mockAnalytics.venueRated).not.toHaveBeenCalled();
  });
});

describe('useFetchIndividualEvent', () => {
  it('shows the event even while its opening is still being logged', async () => {
    // This promise never settles, so a hook that waited for the log would stay loading for good.
    mockAnalytics.eventOpened.mockImplementation(() => new Promise(() => undefined));
    const { result } = renderHook(() => useFetchIndividualEvent(12), { wrapper });
    expect(pending.map((request) => request.url)).toEqual(['/events/12']);
    await answer(0, { id: 12, name: 'Jazz night', Tags: null });
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toEqual(expect.objectContaining({ id: 12, Tags: [] }));
    expect(mockAnalytics.eventOpened).toHaveBeenCalledWith('Jazz night');
  });

  it('a failing log loses nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockAnalytics.eventOpened.mockRejectedValue(new Error('analytics down'));
    const { result } = renderHook(() => useFetchIndividualEvent(12), { wrapper });
    await answer(0, { id: 12, name: 'Jazz night' });
    await waitFor(() => expect(result.current.data?.name).toBe('Jazz night'));
  });
});
