import { type ReactNode, useEffect, useState } from 'react';

import { useAppSelector } from '@/store/useAppSelector';

/**
 * False until the first screen after the splash has been painted, then true for good. What is
 * not needed for that screen but wanted soon (a host over the screens, a chunk to prefetch)
 * waits for it: its chunk would otherwise arrive while that first screen renders and hold it
 * back.
 */
export function useAfterFirstScreen(): boolean {
  const splash = useAppSelector((state) => state.userData.loading);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (splash || shown) return;
    // A task after the frame that paints the first screen.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [splash, shown]);
  return shown;
}

/**
 * Draws its children once the first screen after the splash has been painted. The web's hosts
 * over the screens (banners, confirmations, toasts) wait behind it; what they show waits in
 * their queues until then.
 */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  return useAfterFirstScreen() ? children : null;
}
