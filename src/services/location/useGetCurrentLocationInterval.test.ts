/*
 * Drives the one-off upload through its hook, with the location module mocked and the HTTP client
 * answered by a fake fetch, and checks the request body and the toasts that come out. Requests
 * that reach the fake land in `sent` and are answered with `uploadStatus`, both put back before
 * each test. The service is configured once per loaded module, so the test that counts that call
 * has to run before the others. The closing table calls the error-text function directly.
 */
import { fakeFetch } from '@/testing/fakeFetch';
import { renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { geolocation } from '@/platform/geolocation';
import { apiInstance } from '@/store/apiInstance';

import { handelCurrentPositionErrors } from './handelCurrentPositionErrors';
import { useGetCurrentLocationInterval } from './useGetCurrentLocationInterval';

// The same text comes back for whatever key is asked, so the client finds an access token and
// sends it.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: {
    getItem: async () => 'token',
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));
// Both methods are bare mocks, so each test that uploads gives `getCurrentPosition` its own result
// first.
jest.mock('@/platform/geolocation', () => ({
  geolocation: { configure: jest.fn(), getCurrentPosition: jest.fn() },
}));

const sent: unknown[] = [];
/**
 * Read when a request is answered, not when the fake is installed, so a test can still change it
 * after `beforeEach`.
 */
let uploadStatus = 200;

beforeEach(() => {
  sent.length = 0;
  uploadStatus = 200;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  apiInstance.defaults.fetch = fakeFetch((request) => {
    sent.push({ url: request.path, body: request.json() });
    return { status: uploadStatus, data: { ok: true } };
  });
});
afterAll(() => {
  apiInstance.defaults.fetch = undefined;
});

/**
 * Mounts the hook anew and awaits one upload, so two calls stand for two mounts. A failed position
 * or upload ends in a toast instead of a rejection, which is why no caller catches.
 */
async function runUpload() {
  const { result } = renderHook(() => useGetCurrentLocationInterval());
  await result.current.handleCurrentLocation();
}

const errorToast = (text1: string, text2 = '') =>
  expect.objectContaining({ type: 'error', text1, text2, topOffset: 50, visibilityTime: 3000 });

describe('the one-off location upload', () => {
  it('configures the service once, before its first fix, however many uploads follow', async () => {
    jest.mocked(geolocation.getCurrentPosition).mockResolvedValue({
      coords: { latitude: 1, longitude: 2 },
    });
    // An earlier upload in this file would already have used up the single configure call, so this
    // test must stay first.
    expect(geolocation.configure).not.toHaveBeenCalled();
    await runUpload();
    await runUpload();
    expect(geolocation.configure).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so the order numbers of two
    // different mocks can be compared.
    const [configured] = jest.mocked(geolocation.configure).mock.invocationCallOrder;
    const [firstFix] = jest.mocked(geolocation.getCurrentPosition).mock.invocationCallOrder;
    expect(configured).toBeLessThan(firstFix);
  });

  it('sends one high-accuracy fix as numbers under location and shows nothing', async () => {
    jest.mocked(geolocation.getCurrentPosition).mockResolvedValue({
      coords: { latitude: -33.8688, longitude: 151.2093 },
    });
    await runUpload();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
    expect(sent).toEqual([
      { url: '/venueuser/location', body: { location: { lat: -33.8688, lng: 151.2093 } } },
    ]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    [1, "You've decided not to share your position.", "But it's OK. We won't ask you again."],
    [2, 'The network is down.', "Or the positioning service can't be reached."],
    [3, 'The attempt timed out.', 'It could not get the location data.'],
  ])('a fix failing with code %i sends nothing and shows its texts', async (code, text1, text2) => {
    jest.mocked(geolocation.getCurrentPosition).mockRejectedValue({ code, message: 'no' });
    await runUpload();
    expect(sent).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith(errorToast(text1, text2));
  });

  it('a failed upload shows the unknown-error text alone', async () => {
    jest.mocked(geolocation.getCurrentPosition).mockResolvedValue({
      coords: { latitude: 1, longitude: 2 },
    });
    uploadStatus = 500;
    await runUpload();
    // The request did go out, so the toast below comes from the 500 answer and not from the
    // position.
    expect(sent).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith(errorToast('Geolocation failed due to unknown error.'));
  });
});

// 0 and 4 sit just outside the known codes 1 to 3, and NaN equals nothing, so each falls through
// to the general text.
it.each([0, 4, -1, Number.NaN])('an unknown code %s has one line only', (code) => {
  expect(handelCurrentPositionErrors(code)).toEqual({
    text1: 'Geolocation failed due to unknown error.',
  });
});
