/*
 * Renders the web HTML view and reads the props of its iframe: the sandbox permissions, the title,
 * the referrer policy and the document text with its added base tag. The checks look at props and
 * do not depend on the frame loading anything.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView } from './htmlView.web';

const page =
  '<!doctype html><html><head><title>T</title></head><body><script>alert(1)</script><a href="https://example.com">x</a></body></html>';

describe('HtmlView (web)', () => {
  it('shows the document in a sandboxed frame where no script runs', () => {
    render(<HtmlView html={page} title="Privacy Policy" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    const sandbox: string = frame.props.sandbox;
    // Sorting makes the order of the tokens irrelevant, while the exact list still fails when a
    // permission is added or dropped.
    expect(sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
    expect(sandbox).not.toMatch(/allow-scripts|allow-same-origin/);
    expect(frame.props).toMatchObject({ title: 'Privacy Policy', referrerPolicy: 'no-referrer' });
    expect(frame.props.src).toBeUndefined();
  });

  it('aims every link of the document at a new tab', () => {
    render(<HtmlView html={page} title="Terms of Use" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.srcDoc).toBe(page.replace('<head>', '<head><base target="_blank">'));
  });
});
