import { useCallback, useRef } from 'react';

import { errorText } from '@/store/errors/errorText';

/**
 * Runs the settings page's account operations (log-out, removal) one at a time: their buttons
 * stay pressable, but a confirmation given while one runs is dropped, so the account is never
 * removed twice nor a log-out run over a removal.
 */
export function useOneOperationAtATime(): (operation: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (operation: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await operation();
    } catch (e) {
      // The operation has shown what the user needs to know; the rest is for the console.
      console.log(`settings: ${errorText(e)}`);
    } finally {
      running.current = false;
    }
  }, []);
}
