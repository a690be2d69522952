/*
 * Checks the link opener of useHyperLinkText against a mocked browser, analytics and toast. The
 * real safeWebAddress runs, so the cases cover the whole path from the address as written to the
 * browser call or the error toast.
 */
import { renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { inAppBrowser } from '@/platform/inAppBrowser';

import { useHyperLinkText } from './useHyperLinkText';

jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn(), openOutside: jest.fn() },
}));
/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. It is read
 * only when the hook calls useAnalytics, by which time it has its value.
 */
const mockInAppBrowserOpen = jest.fn(async () => undefined);
jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ inAppBrowserOpen: mockInAppBrowserOpen }),
}));

const browser = jest.mocked(inAppBrowser);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  // clearAllMocks forgets calls but keeps implementations, so the resolved values are set again
  // before each test; otherwise a rejection set by one test would reach the next. isAvailable gets
  // no default here: each test chooses it.
  browser.open.mockResolvedValue(undefined);
  browser.openOutside.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.clearAllMocks();
});

const opener = () => renderHook(() => useHyperLinkText()).result.current;
const errorToast = (text1: string) =>
  expect.objectContaining({ type: 'error', text1, visibilityTime: 3000 });

describe('opening a link of an event', () => {
  it('opens in the in-app browser when there is one, then logs it', async () => {
    browser.isAvailable.mockResolvedValue(true);
    await opener()('tickets.example.com/night');
    expect(browser.open).toHaveBeenCalledWith('https://tickets.example.com/night');
    expect(browser.openOutside).not.toHaveBeenCalled();
    expect(mockInAppBrowserOpen).toHaveBeenCalledTimes(1);
  });

  it('hands the address to the system without one, and logs nothing', async () => {
    browser.isAvailable.mockResolvedValue(false);
    await opener()('https://tickets.example.com');
    expect(browser.openOutside).toHaveBeenCalledWith('https://tickets.example.com');
    expect(mockInAppBrowserOpen).not.toHaveBeenCalled();
  });

  it('refuses another scheme with an error toast and opens nothing', async () => {
    browser.isAvailable.mockResolvedValue(true);
    // The scheme check throws before the browser is asked for, and the hook's catch turns that
    // into the toast, so the promise still resolves.
    await expect(opener()('nitera://singlevenuescreen/4')).resolves.toBeUndefined();
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.openOutside).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      errorToast('Only web addresses (http or https) can be opened.'),
    );
  });

  it('shows a browser’s failure as an error toast and never rejects', async () => {
    browser.isAvailable.mockResolvedValue(false);
    browser.openOutside.mockRejectedValue(new Error('No browser to open it'));
    await expect(opener()('https://tickets.example.com')).resolves.toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith(errorToast('No browser to open it'));
  });
});
