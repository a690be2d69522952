// Native modules the app touches at import time get their libraries' own jest mocks here.
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock.js';

jest.mock('@react-native-community/netinfo', () => mockNetInfo);

// The device store keeps its entries in memory; a test file may still mock it its own way.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/memorySecureStorage'));

// Icon fonts count as loaded, so icons draw their glyph at once instead of updating after mount.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Push, analytics, position and links: these libraries ship no jest mock and need their native
// half at import time. Quiet stand-ins: no token, no message, no fix, no link.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'jest-fcm-token'),
  onMessage: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));
jest.mock('@react-native-community/geolocation', () => ({
  setRNConfiguration: jest.fn(),
  getCurrentPosition: jest.fn((_success: unknown, error: (e: object) => void) =>
    error({ code: 2, message: 'No position in tests' }),
  ),
}));
jest.mock('react-native-branch', () => ({
  subscribe: jest.fn(() => () => undefined),
  createBranchUniversalObject: jest.fn(async (ident: string) => ({
    ident,
    generateShortUrl: jest.fn(async () => ({ url: `https://nitera.app.link/${ident}` })),
    release: jest.fn(),
  })),
}));

// The web view's native module does not exist under jest; a plain view stands in, keeping the
// props it was given so tests can read them.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
