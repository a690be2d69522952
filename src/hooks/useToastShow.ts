import { useCallback } from 'react';
import { toast } from '@/components/toast/toast';
import { ToastType } from '@/store/ToastType';

export interface ToastOptions {
  /** First line. */
  text: string;
  /** Second line; empty when not given. */
  text2?: string;
  /** Milliseconds on screen; 3000 when not given. */
  duration?: number;
  /** Success when not given. */
  type?: ToastType;
  /** Distance from the top edge; 60 when not given. */
  topOffset?: number;
}

/**
 * Shows a toast on the nearest toast host; a newer toast replaces the one on screen at once. On
 * the web a toast asked for before the host's chunk is in shows once it is.
 */
export function useToastShow(): { toastShow: (options: ToastOptions) => void } {
  const toastShow = useCallback(
    ({
      text,
      text2 = '',
      duration = 3000,
      type = ToastType.Success,
      topOffset = 60,
    }: ToastOptions) => {
      toast.hide();
      toast.show({
        type,
        text1: text,
        text2,
        position: 'top',
        topOffset,
        visibilityTime: duration,
        autoHide: true,
      });
    },
    [],
  );
  return { toastShow };
}
