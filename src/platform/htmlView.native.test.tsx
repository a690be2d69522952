/*
 * Checks the phone's HTML view without a real web view. A mock of the library stores the props it
 * is given, and a helper renders the view and hands them back, so a case can read them or call the
 * load handler directly. A spy on the link opener tells a link sent outside the app from a load
 * that was merely refused.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './htmlView.native';

type Props = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
};

/**
 * Jest lifts the mock call above the imports and accepts an outside variable in its factory only
 * when the name starts with "mock", so renaming this one breaks the file.
 */
const mockWebViewProps: { current: Props | null } = { current: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    mockWebViewProps.current = props;
    return null;
  },
}));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The load handler chains a catch on the result, so the spy must return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

function shown() {
  render(<HtmlView html="<p>Policy</p>" title="Privacy Policy" />);
  if (!mockWebViewProps.current) throw new Error('no web view');
  return mockWebViewProps.current;
}

describe('HtmlView (phone)', () => {
  it('shows the HTML text without a base address, with scripts off', () => {
    expect(shown()).toMatchObject({ source: { html: '<p>Policy</p>' }, javaScriptEnabled: false });
  });

  it.each(['about:blank', 'about:blank#contact'])('loads the document itself (%s)', (url) => {
    expect(shown().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['https://nitera.app/privacy', 'mailto:privacy@nitera.app'])(
    'opens the link %s outside the app',
    (url) => {
      expect(shown().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it('lets a frame inside the page load nothing and open nothing', () => {
    expect(
      shown().onShouldStartLoadWithRequest({ url: 'https://ads.example.com', isTopFrame: false }),
    ).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
