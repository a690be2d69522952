import { useCallback } from 'react';

import { useToastShow } from '@/hooks/useToastShow';

/**
 * The one-off position upload of a signed-in start: one fix, one POST, and on any failure the
 * position error texts as an error toast. No timer and no retry despite the name.
 *
 * The first screen shows none of it, so the work is a chunk fetched at the first call (the
 * signed-in root calls once it is mounted). Only a chunk that cannot be fetched rejects; the
 * next call fetches it again.
 */
export function useGetCurrentLocationInterval(): { handleCurrentLocation: () => Promise<void> } {
  const { toastShow } = useToastShow();

  const handleCurrentLocation = useCallback(async () => {
    const { uploadCurrentLocation } = await import('./uploadCurrentLocation');
    await uploadCurrentLocation(toastShow);
  }, [toastShow]);

  return { handleCurrentLocation };
}
