/*
 * Mounts the real toast library with the app's config and reads the props of its touch container,
 * which stays mounted while no toast shows. The checks follow it from hidden to shown and back,
 * once per toast kind.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * Hidden elements are included because the container is itself marked hidden between toasts.
 */
const container = () =>
  screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });

describe('the toast host', () => {
  it('offers no focus stop and nothing to read while no toast shows', () => {
    render(<Toast config={toastConfig} />);
    expect(container().props).toMatchObject({
      focusable: false,
      accessibilityElementsHidden: true,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(['success', 'error', 'info'])(
    'takes focus while a %s toast shows, and gives it up once hidden',
    (type) => {
      jest.useFakeTimers();
      try {
        render(<Toast config={toastConfig} />);
        act(() => Toast.show({ type, text1: 'No Internet Connection', text2: 'Try again.' }));
        expect(container().props).toMatchObject({
          focusable: true,
          accessibilityElementsHidden: false,
        });
        expect(screen.getByText('Try again.')).toHaveProp('numberOfLines', 3);
        expect(screen.getByText('No Internet Connection')).toHaveProp('allowFontScaling', false);

        act(() => Toast.hide());
        // Runs out the timers left by hiding before the container's props are read.
        act(() => jest.runAllTimers());
        expect(container().props).toMatchObject({ focusable: false });
      } finally {
        // Placed in `finally` so that a failed check can't leave fake timers on for the next case.
        jest.useRealTimers();
      }
    },
  );
});
