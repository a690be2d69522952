import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';

import type { RootState } from '@/store/store';
import { useAppDispatch } from '@/store/useAppDispatch';

/** What `debouncedCallbackWithDispatch` dispatches: a plain action or an asynchronous one. */
export type DebouncedAction =
  UnknownAction | ThunkAction<unknown, RootState, unknown, UnknownAction>;

type Falsy = null | undefined | false | 0 | '';

export interface DebounceCallbacks {
  debouncedCallback: (callback?: (() => unknown) | Falsy) => void;
  debouncedCallbackWithDispatch: (makeAction?: (() => DebouncedAction) | Falsy) => void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> & { catch?: unknown } {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * A trailing debounce with one pending run per component, shared by both functions: a new call
 * replaces the waiting one, a call without a function only cancels it, and leaving the screen
 * drops it.
 */
export function useDebounceCallback(delay?: number): DebounceCallbacks {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => cancel, [cancel]);

  const debouncedCallback = useCallback(
    (callback?: (() => unknown) | Falsy) => {
      cancel();
      if (!callback) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        const result = callback();
        if (isThenable(result)) {
          Promise.resolve(result).catch((e: unknown) => {
            console.warn('debounced call failed', e);
          });
        }
      }, delay || 1000);
    },
    [cancel, delay],
  );

  const debouncedCallbackWithDispatch = useCallback(
    (makeAction?: (() => DebouncedAction) | Falsy) => {
      cancel();
      if (!makeAction) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        const action = makeAction();
        // Split only so that each branch meets one overload of dispatch (thunk, plain action).
        const result: unknown = typeof action === 'function' ? dispatch(action) : dispatch(action);
        if (isThenable(result)) {
          Promise.resolve(result).catch((e: unknown) => {
            console.warn('debounced dispatch failed', e);
          });
        }
      }, delay || 500);
    },
    [cancel, delay, dispatch],
  );

  return { debouncedCallback, debouncedCallbackWithDispatch };
}
