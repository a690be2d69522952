/*
 * Drives the debounce hook with fake timers, so each wait is exact to the millisecond. The
 * dispatch hook is mocked to return `mockDispatch`, which lets the tests count dispatches without
 * a store. Both functions are tried alone and then together, since they share one timer: a later
 * call to either one replaces whatever is waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceCallback } from './useDebounceCallback';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The inner arrow reads this one later, when the hook runs, by which time
 * it is set.
 */
const mockDispatch = jest.fn();
jest.mock('@/store/useAppDispatch', () => ({ useAppDispatch: () => mockDispatch }));

describe('useDebounceCallback', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockDispatch.mockReset();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Wrapped in `act` so that React work caused by a timer is finished before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  describe('debouncedCallback', () => {
    it('runs only the last of a burst, 1000 ms after it, when no delay is given', () => {
      const { result } = renderHook(() => useDebounceCallback());
      const first = jest.fn();
      const last = jest.fn();

      result.current.debouncedCallback(first);
      advance(600);
      // This call at 600 ms restarts the wait, so the run is due at 1600 ms; the first callback
      // would have run at 1000 ms.
      result.current.debouncedCallback(last);
      advance(999);
      expect(last).not.toHaveBeenCalled();
      advance(1);

      expect(first).not.toHaveBeenCalled();
      expect(last).toHaveBeenCalledTimes(1);
    });

    // A delay of 0 is falsy, so it means the default of 1000 ms, not an immediate run.
    it.each([
      [0, 1000],
      [250, 250],
    ])('with delay %p waits %p ms', (delay, wait) => {
      const { result } = renderHook(() => useDebounceCallback(delay));
      const callback = jest.fn();
      result.current.debouncedCallback(callback);
      advance(wait - 1);
      expect(callback).not.toHaveBeenCalled();
      advance(1);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('cancels the waiting run when called with nothing', () => {
      const { result } = renderHook(() => useDebounceCallback());
      const callback = jest.fn();
      result.current.debouncedCallback(callback);
      result.current.debouncedCallback();
      // Five seconds is well past the default wait, so a run that was still pending would show up
      // here.
      advance(5000);
      expect(callback).not.toHaveBeenCalled();
    });

    it('drops the waiting run when the component goes away', () => {
      const { result, unmount } = renderHook(() => useDebounceCallback());
      const callback = jest.fn();
      result.current.debouncedCallback(callback);
      unmount();
      advance(5000);
      expect(callback).not.toHaveBeenCalled();
    });

    it('catches a failing asynchronous callback', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { result } = renderHook(() => useDebounceCallback());
      result.current.debouncedCallback(() => Promise.reject(new Error('offline')));
      advance(1000);
      // The rejection is handled in a microtask after the timer fires; this empty asynchronous
      // `act` lets it run before the warning is checked.
      await act(async () => {});
      expect(warn).toHaveBeenCalledWith('debounced call failed', expect.any(Error));
      warn.mockRestore();
    });
  });

  describe('debouncedCallbackWithDispatch', () => {
    it('dispatches once, 500 ms after the third of three calls 300 ms apart', () => {
      const { result } = renderHook(() => useDebounceCallback());
      const makeAction = (text: string) => () => ({ type: 'friends/search', payload: text });

      // The calls come at 0, 300 and 600 ms. Each gap is shorter than the 500 ms wait, so the
      // first two never fire and the third dispatches at 1100 ms.
      result.current.debouncedCallbackWithDispatch(makeAction('a'));
      advance(300);
      result.current.debouncedCallbackWithDispatch(makeAction('an'));
      advance(300);
      result.current.debouncedCallbackWithDispatch(makeAction('ann'));
      advance(499);
      expect(mockDispatch).not.toHaveBeenCalled();
      advance(1);

      expect(mockDispatch).toHaveBeenCalledTimes(1);
      expect(mockDispatch).toHaveBeenCalledWith({ type: 'friends/search', payload: 'ann' });
    });

    it('dispatches nothing when a call with nothing comes before the timer', () => {
      const { result } = renderHook(() => useDebounceCallback());
      result.current.debouncedCallbackWithDispatch(() => ({ type: 'friends/search' }));
      advance(200);
      // The null arrives at 200 ms, before the 500 ms wait is over, and leaves nothing pending.
      result.current.debouncedCallbackWithDispatch(null);
      advance(2000);
      expect(mockDispatch).not.toHaveBeenCalled();
    });

    it('shares one pending run with debouncedCallback', () => {
      const { result } = renderHook(() => useDebounceCallback());
      const callback = jest.fn();
      result.current.debouncedCallback(callback);
      result.current.debouncedCallbackWithDispatch(() => ({ type: 'friends/search' }));
      // Long enough for both default waits, 1000 ms and 500 ms, so a separate timer for the first
      // callback would have fired too.
      advance(2000);
      expect(callback).not.toHaveBeenCalled();
      expect(mockDispatch).toHaveBeenCalledTimes(1);
    });
  });
});
