import type { PositionFix } from '@/platform/geolocation.types';

import { currentPositionFix } from './currentPositionFix';

/** A position fix for a screen; the function is the same on every render. */
export function useGeolocation(): { getCurrentPosition: () => Promise<PositionFix> } {
  return { getCurrentPosition: currentPositionFix };
}
