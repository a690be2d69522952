import { useCallback, useEffect, useRef } from 'react';

import { useToastShow, type ToastOptions } from '@/hooks/useToastShow';

/** A toast still waiting this long after being asked for shows anyway. */
const fallbackMs = 1000;

/**
 * A toast for the toast host under a full-screen modal. Toasts go to the host mounted last, so
 * one shown just before the modal leaves would leave with it: this one waits until the modal's
 * own host is gone (its refs are detached before the effects' clean-ups run).
 */
export function useToastAfterClose() {
  const { toastShow } = useToastShow();
  const pending = useRef<ToastOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const flush = useCallback(() => {
    clearTimeout(timer.current);
    const options = pending.current;
    pending.current = null;
    if (options) toastShow(options);
  }, [toastShow]);

  useEffect(() => flush, [flush]);

  const showAfterClose = useCallback(
    (options: ToastOptions) => {
      pending.current = options;
      clearTimeout(timer.current);
      timer.current = setTimeout(flush, fallbackMs);
    },
    [flush],
  );
  return { showAfterClose };
}
