/*
 * Holds the wording of the settings confirmations as plain data, which a caller spreads into
 * createTwoButtonAlert next to its positiveAction.
 */
import type { TwoButtonAlertOptions } from '@/hooks/useConfirmationAlert';

/**
 * Required makes the compiler reject an entry that leaves out one of the three texts.
 */
type AlertData = Required<Pick<TwoButtonAlertOptions, 'title' | 'negativeText' | 'positiveText'>>;

// The confirmations of the settings pages; each caller adds its own positive action.
export const logOutAlertData: AlertData = {
  title: 'Log out?',
  negativeText: 'Cancel',
  positiveText: 'Log out',
};

export const removeAccountAlertData: AlertData = {
  title: 'Remove account?',
  negativeText: 'Cancel',
  positiveText: 'Remove',
};

export const saveAlertData: AlertData = {
  title: 'Save changes?',
  negativeText: 'Cancel',
  positiveText: 'Save',
};

export const sendFeedbackAlertData: AlertData = {
  title: 'Send feedback?',
  negativeText: 'Cancel',
  positiveText: 'Send',
};
