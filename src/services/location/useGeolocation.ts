import { useCallback } from 'react';

import { geolocation } from '@/platform/geolocation';
import type { PositionFix } from '@/platform/geolocation.types';

// Once for the whole app, when this module loads.
geolocation.configure();

/** The one way the app asks for a position fix; fails with the service's position error. */
export function useGeolocation(): { getCurrentPosition: () => Promise<PositionFix> } {
  const getCurrentPosition = useCallback(
    () => geolocation.getCurrentPosition({ enableHighAccuracy: true }),
    [],
  );
  return { getCurrentPosition };
}
