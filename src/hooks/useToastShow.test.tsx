/*
 * Checks the options that useToastShow hands to the toast library and the order of its calls. The
 * first tests replace the library's hide and show with spies and compare arguments, both with the
 * defaults and with everything given. The last one leaves the library real, mounts its host with
 * the app's own toast config and checks the text on the screen.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toast/toastConfig';
import { ToastType } from '@/store/ToastType';

import { useToastShow } from './useToastShow';

describe('useToastShow', () => {
  afterEach(() => {
    // Puts the real hide and show back, which the test on the host needs in order to draw
    // anything.
    jest.restoreAllMocks();
  });

  it('shows a success toast at 60 from the top for 3000 ms with an empty second line by default', () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { result } = renderHook(() => useToastShow());

    result.current.toastShow({ text: 'Saved' });

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Saved',
        text2: '',
        position: 'top',
        topOffset: 60,
        visibilityTime: 3000,
      }),
    );
    // The toast on screen goes first, so a newer one replaces it at once.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0]);
  });

  it('passes every option it is given', () => {
    jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { result } = renderHook(() => useToastShow());

    result.current.toastShow({
      text: 'Upload failed',
      text2: 'Try again',
      duration: 20000,
      type: ToastType.Error,
      topOffset: 50,
    });

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Upload failed',
        text2: 'Try again',
        topOffset: 50,
        visibilityTime: 20000,
      }),
    );
  });

  // Other hooks list toastShow among their dependencies. If it changed on each render,
  // checkNetwork would change too, and an effect that lists checkNetwork would show its toast
  // again at every drawing.
  it('keeps the identity of toastShow across renders', () => {
    const { result, rerender } = renderHook(() => useToastShow());
    const first = result.current.toastShow;
    rerender({});
    expect(result.current.toastShow).toBe(first);
  });

  it('replaces a visible toast with the newer one on the host', async () => {
    jest.useFakeTimers();
    try {
      // Harness overwrites this empty function when it renders, so the test can call the hook's
      // function from outside the component.
      let toastShow: ReturnType<typeof useToastShow>['toastShow'] = () => {};
      function Harness() {
        toastShow = useToastShow().toastShow;
        return <Toast config={toastConfig} />;
      }
      render(<Harness />);

      act(() => toastShow({ text: 'First toast' }));
      expect(screen.getByText('First toast')).toBeOnTheScreen();

      act(() => toastShow({ text: 'Second toast', text2: 'More' }));
      // Gives the change of toasts time to finish. 500 ms is well below the default 3000, so the
      // second toast cannot have timed out yet.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.queryByText('First toast')).toBeNull();
      expect(screen.getByText('Second toast')).toBeOnTheScreen();
      expect(screen.getByText('More')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation above fails, so the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
