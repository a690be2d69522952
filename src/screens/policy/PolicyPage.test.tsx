/*
 * Tests how PolicyPage behaves between mounting and the network service's first answer. The mocked
 * service hands out promises that stay open until a test settles them, so the waiting state can be
 * inspected for as long as needed. The download and the HTML view are replaced as well, leaving
 * the decision to wait, load or show the panel as the thing under test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import '@/i18n/i18n';
import type { HtmlViewProps } from '@/platform/htmlView.types';

import { getHtmlAction } from './getHtmlAction';
import { FIRST_READING_WAIT_MS, PolicyPage } from './PolicyPage';

// First readings of the network service: held until the test answers them, or never.
type Reading = { isConnected: boolean | null };
/**
 * Holds the resolvers of open readings. Jest lets a hoisted mock factory refer to outside
 * variables when their names start with "mock".
 */
const mockReadings: ((state: Reading) => void)[] = [];
/**
 * Splicing empties the list while answering, so no reading is answered twice.
 */
const answerReading = (state: Reading) => mockReadings.splice(0).forEach((answer) => answer(state));
jest.mock('@/platform/networkStatus', () => ({
  getNetworkState: () => new Promise<Reading>((resolve) => mockReadings.push(resolve)),
  subscribeNetworkState: () => () => undefined,
}));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('./getHtmlAction', () => ({ getHtmlAction: jest.fn(async () => '<p>terms</p>') }));
jest.mock('@/platform/htmlView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HtmlView: ({ html }: HtmlViewProps) => <MockText>{`html:${html}`}</MockText> };
});

const page = <PolicyPage link="https://policies.example/terms-of-use.html" title="Terms of Use" />;

// Drops readings an earlier test left open. mockClear forgets the calls but keeps the
// implementation that returns the page.
beforeEach(() => {
  mockReadings.length = 0;
  jest.mocked(getHtmlAction).mockClear();
});

describe('PolicyPage before the network service has answered', () => {
  it('shows the spinner and asks for nothing, then nothing at all when the answer is offline', async () => {
    render(page);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(getHtmlAction).not.toHaveBeenCalled();

    await act(async () => answerReading({ isConnected: false }));
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(getHtmlAction).not.toHaveBeenCalled();
  });

  it('loads the page once the answer is online', async () => {
    render(page);
    await act(async () => answerReading({ isConnected: true }));
    expect(await screen.findByText('html:<p>terms</p>')).toBeTruthy();
    expect(getHtmlAction).toHaveBeenCalledTimes(1);
  });

  it('counts a service that never answers as connected after a short wait', async () => {
    // Must come before render, or the page's wait would run on the real clock.
    jest.useFakeTimers();
    try {
      render(page);
      // With a wait of 1000, this stops at 999 ms, where nothing may be requested yet; the next
      // single millisecond completes the wait.
      await act(async () => jest.advanceTimersByTime(FIRST_READING_WAIT_MS - 1));
      expect(getHtmlAction).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(getHtmlAction).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
