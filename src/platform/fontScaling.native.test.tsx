/*
 * Renders the app's label and reads the props that reach the platform's text element: scaling is
 * off by default and on when asked for, while other props and the ref pass through. The last case
 * checks that drawing a label leaves the library's own export alone.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { Text as NativeText } from 'react-native';

import { Text } from './fontScaling';

describe('the app label', () => {
  it('keeps its size unless it asks to scale', () => {
    render(
      <>
        <Text>fixed</Text>
        <Text allowFontScaling>scales</Text>
      </>,
    );
    expect(screen.getByText('fixed')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('scales')).toHaveProp('allowFontScaling', true);
  });

  it('passes its props and its ref on to the platform label', () => {
    const ref = createRef<NativeText>();
    render(
      <Text ref={ref} numberOfLines={2} accessibilityRole="header">
        title
      </Text>,
    );
    expect(screen.getByRole('header', { name: 'title' })).toHaveProp('numberOfLines', 2);
    expect(ref.current).not.toBeNull();
  });

  it("leaves React Native's own Text module as it is", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const textModule = require('react-native/Libraries/Text/Text') as { default: unknown };
    // The export is read before the render and compared by identity after it, so a wrapper put in
    // its place by drawing a label would fail here.
    const before = textModule.default;
    render(<Text>drawn</Text>);
    expect(textModule.default).toBe(before);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect((require('react-native') as { Text: unknown }).Text).toBe(before);
  });
});
