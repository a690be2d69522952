import { geolocation } from '@/platform/geolocation';
import type { PositionFix } from '@/platform/geolocation.types';

// Once for the whole app, when this module loads: before the first fix, wherever it is asked.
geolocation.configure();

/** The one way the app asks for a position fix; fails with the service's position error. */
export function currentPositionFix(): Promise<PositionFix> {
  return geolocation.getCurrentPosition({ enableHighAccuracy: true });
}
