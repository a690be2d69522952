/*
 * Turns short option lists into requests for the platform's confirmation dialog. The hook fills in
 * missing texts, styles and actions, then passes one complete description to `showConfirmation`.
 * It holds no state, and its two functions are made once per mounted caller.
 */
import { useMemo } from 'react';

import { showConfirmation } from '@/platform/confirmation';
import type { ConfirmationButtonStyle } from '@/platform/confirmation.types';

/**
 * Each field may be left out; the defaults are set where `createTwoButtonAlert` unpacks them.
 */
export interface TwoButtonAlertOptions {
  title?: string;
  message?: string;
  negativeText?: string;
  negativeAction?: () => void;
  negativeTextStyle?: ConfirmationButtonStyle;
  positiveText?: string;
  positiveAction?: () => void;
  positiveTextStyle?: ConfirmationButtonStyle;
}

export interface ConfirmationAlert {
  createTwoButtonAlert: (options?: TwoButtonAlertOptions) => void;
  showInfoAlert: (message: string, title?: string) => void;
}

const doNothing = () => {};

/** The confirmation before destructive actions, and a one-button notice; same on every platform. */
export function useConfirmationAlert(): ConfirmationAlert {
  return useMemo<ConfirmationAlert>(
    () => ({
      // The defaults replace undefined alone, so an explicit empty title stays empty. The `= {}`
      // at the end allows a call with no argument at all.
      createTwoButtonAlert: ({
        title = 'Alert',
        message = '',
        negativeText = 'Cancel',
        negativeAction = doNothing,
        negativeTextStyle = 'default',
        positiveText = 'Remove',
        positiveAction = doNothing,
        positiveTextStyle = 'default',
      }: TwoButtonAlertOptions = {}) => {
        showConfirmation({
          title,
          message,
          buttons: [
            { text: negativeText, style: negativeTextStyle, onPress: negativeAction },
            { text: positiveText, style: positiveTextStyle, onPress: positiveAction },
          ],
          cancelable: true,
        });
      },
      // The message comes first because the title is optional and empty by default.
      showInfoAlert: (message: string, title = '') => {
        showConfirmation({
          title,
          message,
          buttons: [{ text: 'OK', style: 'cancel' }],
          cancelable: true,
        });
      },
    }),
    [],
  );
}
