import { useCallback } from 'react';

import { useToastShow } from '@/hooks/useToastShow';
import { ToastType } from '@/store/ToastType';

import { handelCurrentPositionErrors } from './handelCurrentPositionErrors';
import { handleUserLocation } from './handleUserLocation';
import { useGeolocation } from './useGeolocation';

function errorCode(error: unknown): number {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code } = error as { code: unknown };
    if (typeof code === 'number') return code;
  }
  // A failed upload carries no position code: the unknown-error text.
  return 0;
}

/**
 * The one-off position upload of a signed-in start: one fix, one POST, and on any failure the
 * position error texts as an error toast. No timer and no retry despite the name.
 */
export function useGetCurrentLocationInterval(): { handleCurrentLocation: () => Promise<void> } {
  const { getCurrentPosition } = useGeolocation();
  const { toastShow } = useToastShow();

  const handleCurrentLocation = useCallback(async () => {
    try {
      const { coords } = await getCurrentPosition();
      await handleUserLocation({ lat: coords.latitude, lng: coords.longitude });
    } catch (error) {
      const { text1, text2 } = handelCurrentPositionErrors(errorCode(error));
      toastShow({ text: text1, text2, type: ToastType.Error, duration: 3000, topOffset: 50 });
    }
  }, [getCurrentPosition, toastShow]);

  return { handleCurrentLocation };
}
