import { type ComponentType, useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { holdCalls } from './heldCalls';

export interface ToastApi {
  show: (params: ToastShowParams) => void;
  hide: () => void;
}
export type LibraryHost = ComponentType<{ onReady: (toast: ToastApi) => void }>;

/**
 * Toasts whose library and host come later, from `loadHost`: a toast asked for before the host
 * is in (an offline start, say) waits for it and shows then. A failed fetch is tried again when
 * the next toast is asked for.
 */
export function createLazyToast(loadHost: () => Promise<LibraryHost>) {
  let pending: Promise<LibraryHost> | null = null;
  const fetchHost = () => {
    pending ??= loadHost().catch((e: unknown) => {
      pending = null;
      throw e;
    });
    return pending;
  };

  const waiting = new Set<() => void>();
  const api = holdCalls<ToastApi>(() => waiting.forEach((retry) => retry()));
  const deliver = (toast: ToastApi) => api.deliver(toast);

  const toast = {
    show: (params: ToastShowParams) => api.call((t) => t.show(params)),
    hide: () => api.call((t) => t.hide()),
  };

  function ToastHost() {
    const [Host, setHost] = useState<LibraryHost | null>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      const retry = () => setAttempt((n) => n + 1);
      waiting.add(retry);
      return () => {
        waiting.delete(retry);
      };
    }, []);
    useEffect(() => {
      if (Host) return;
      let live = true;
      fetchHost().then(
        (component) => live && setHost(() => component),
        (e: unknown) => console.log(`loading the toast host failed: ${String(e)}`),
      );
      return () => {
        live = false;
      };
    }, [Host, attempt]);
    return Host ? <Host onReady={deliver} /> : null;
  }

  return { toast, ToastHost };
}
