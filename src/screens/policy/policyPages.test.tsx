/*
 * Runs both policy screens through the real page, download action and plain client, replacing the
 * network service, the toast, the HTML view and the client's fetch. Tests steer the outcome
 * through shared variables for the connection state and the next answer, and read what was sent
 * from a recorded list. These are reset before each test, so a test sets its own values before
 * rendering. The viewport helper is also checked directly with small documents.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/i18n/i18n';
import { PRIVACY_POLICY } from '@/constants/PRIVACY_POLICY';
import { TERMS_OF_USE } from '@/constants/TERMS_OF_USE';
import type { HtmlViewProps } from '@/platform/htmlView.types';
import { plainInstance } from '@/store/plainInstance';
import { storageService } from '@/store/storageService';

import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsOfUseScreen } from './TermsOfUseScreen';
import { withViewport } from './withViewport';

/**
 * The connection as the app sees it: isConnected feeds direct readings, listeners receive later
 * changes.
 */
const mockNetwork = {
  isConnected: true as boolean | null,
  listeners: new Set<(state: { isConnected: boolean | null }) => void>(),
};
jest.mock('@/platform/networkStatus', () => ({
  // Read at call time, so a test can change the state after the module has been mocked.
  getNetworkState: async () => ({ isConnected: mockNetwork.isConnected }),
  subscribeNetworkState: (listener: (state: { isConnected: boolean | null }) => void) => {
    mockNetwork.listeners.add(listener);
    return () => mockNetwork.listeners.delete(listener);
  },
}));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// The view itself is the platform module's (tested beside it); here it shows what it was given.
jest.mock('@/platform/htmlView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Shows the HTML as plain text and the title as its label, so a test finds the page by title and
  // compares the exact document it was given.
  return {
    HtmlView: ({ html, title }: HtmlViewProps) => (
      <MockText accessibilityLabel={title}>{`html:${html}`}</MockText>
    ),
  };
});

/**
 * Its head is empty, which is the case withViewport changes, so the screens' output differs from
 * the download.
 */
const policyPage = '<!doctype html><html><head></head><body><h1>Privacy</h1></body></html>';
const requests: {
  url: string;
  method?: string;
  credentials?: string;
  headers: Record<string, string>;
}[] = [];
/**
 * Called anew for each request, so a test can replace it with a held, odd or failing answer.
 */
let answer: () => Promise<string>;

beforeAll(() => {
  // Stands in below the client, so the method, credentials and headers recorded are those the
  // client itself prepared.
  plainInstance.defaults.fetch = async (url, init) => {
    requests.push({
      url,
      method: init.method,
      credentials: init.credentials,
      headers: { ...(init.headers as Record<string, string>) },
    });
    // The request is recorded before this wait, so it can be counted while its answer is still
    // held back.
    return new Response(await answer(), { status: 200 });
  };
});
// Clearing storage keeps the tokens of the signed-in test from reaching the next one.
beforeEach(async () => {
  requests.length = 0;
  answer = async () => policyPage;
  mockNetwork.isConnected = true;
  jest.mocked(Toast.show).mockClear();
  await storageService.clear();
});

/**
 * Sets the stored state before telling the listeners, so a fresh reading agrees with the change.
 * Despite the name, passing false goes offline.
 */
function goOnline(isConnected: boolean) {
  mockNetwork.isConnected = isConnected;
  act(() => mockNetwork.listeners.forEach((listener) => listener({ isConnected })));
}

describe('withViewport', () => {
  const viewport =
    '<head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>';
  // Pairs an input with the exact output: an empty head gains the viewport tag, just the first of
  // two is filled, and other pages come back unchanged.
  it.each([
    ['an empty head', '<html><head></head><body/></html>', `<html>${viewport}<body/></html>`],
    ['only the first of two empty heads', '<head></head><head></head>', `${viewport}<head></head>`],
    [
      'a page whose head holds something (unchanged)',
      '<head><title>T</title></head>',
      '<head><title>T</title></head>',
    ],
    ['a page without a head (unchanged)', '<p>x</p>', '<p>x</p>'],
  ])('fits %s', (_case, html, expected) => {
    expect(withViewport(html)).toBe(expected);
  });
});

describe('policy pages', () => {
  it.each([
    ['PrivacyPolicyScreen', PrivacyPolicyScreen, PRIVACY_POLICY, 'Privacy Policy'],
    ['TermsOfUseScreen', TermsOfUseScreen, TERMS_OF_USE, 'Terms of Use'],
  ])(
    '%s downloads its page as text and shows it fitted to the width',
    async (_name, Screen, link, title) => {
      expect(link).toMatch(/\/(privacy-policy|terms-of-use)\.html$/);
      // Does nothing until the request calls answer, which swaps in the real resolver. Hence the
      // wait for one recorded request before finish is called; an earlier call would be lost and
      // the spinner would stay.
      let finish: (html: string) => void = () => undefined;
      answer = () => new Promise((resolve) => (finish = resolve));
      render(<Screen />);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      await waitFor(() => expect(requests).toHaveLength(1));
      // The client's withCredentials: false reaches fetch as "omit".
      expect(requests[0]).toMatchObject({ url: link, method: 'GET', credentials: 'omit' });

      await act(async () => finish(policyPage));
      expect(screen.getByLabelText(title).props.children).toBe(`html:${withViewport(policyPage)}`);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    },
  );

  it('sends no Authorization header, also while a user is signed in', async () => {
    // Tokens are stored before rendering, so they are there to be picked up if the client looked
    // for them.
    await storageService.setTokens('access-token', 'refresh-token');
    render(<PrivacyPolicyScreen />);
    await screen.findByLabelText('Privacy Policy');
    expect(requests[0].headers.Authorization).toBeUndefined();
  });

  it('keeps a page that looks like JSON as text', async () => {
    // Valid JSON on purpose: parsed, it would be an object, and getHtmlAction would reject it as
    // not being text.
    answer = async () => '{"not":"parsed"}';
    render(<PrivacyPolicyScreen />);
    expect((await screen.findByLabelText('Privacy Policy')).props.children).toBe(
      'html:{"not":"parsed"}',
    );
  });

  it('shows an empty document, and no message, when the download fails', async () => {
    // Throws inside the replaced fetch, so the client's request rejects and the page is left with
    // empty HTML.
    answer = async () => {
      throw new Error('Request failed with status code 500');
    };
    render(<TermsOfUseScreen />);
    expect((await screen.findByLabelText('Terms of Use')).props.children).toBe('html:');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the no-network panel offline, and loads the page once the connection is back', async () => {
    // Set before rendering, so the first reading already says offline.
    mockNetwork.isConnected = false;
    render(<PrivacyPolicyScreen />);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'No Internet Connection',
        type: 'error',
        visibilityTime: 4000,
      }),
    );
    // Nothing goes out from an offline device, also not before the network service answered.
    expect(requests).toHaveLength(0);

    // The same mounted page reacts to the listener; no second render call is needed, and exactly
    // one request follows.
    goOnline(true);
    expect(await screen.findByLabelText('Privacy Policy')).toBeTruthy();
    expect(requests).toHaveLength(1);

    // Losing the connection after loading replaces the page with the panel, so a document already
    // shown does not stay up.
    goOnline(false);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Privacy Policy')).toBeNull();
  });
});
