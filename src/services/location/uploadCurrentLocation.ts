import type { ToastOptions } from '@/hooks/useToastShow';
import { ToastType } from '@/store/ToastType';

import { currentPositionFix } from './currentPositionFix';
import { handelCurrentPositionErrors } from './handelCurrentPositionErrors';
import { handleUserLocation } from './handleUserLocation';

function errorCode(error: unknown): number {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code } = error as { code: unknown };
    if (typeof code === 'number') return code;
  }
  // A failed upload carries no position code: the unknown-error text.
  return 0;
}

/** One fix, one POST, and on any failure the position error texts as an error toast. */
export async function uploadCurrentLocation(
  toastShow: (options: ToastOptions) => void,
): Promise<void> {
  try {
    const { coords } = await currentPositionFix();
    await handleUserLocation({ lat: coords.latitude, lng: coords.longitude });
  } catch (error) {
    const { text1, text2 } = handelCurrentPositionErrors(errorCode(error));
    toastShow({ text: text1, text2, type: ToastType.Error, duration: 3000, topOffset: 50 });
  }
}
