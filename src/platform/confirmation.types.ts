/** Button styles of the platform's alert; the web dialog draws them alike. */
export type ConfirmationButtonStyle = 'default' | 'cancel' | 'destructive';

export interface ConfirmationButton {
  text: string;
  style: ConfirmationButtonStyle;
  /** Runs after the dialog has closed, when this button was pressed. */
  onPress?: () => void;
}

export interface ConfirmationRequest {
  title: string;
  message: string;
  /** In the order they are shown: the cancelling button first. */
  buttons: ConfirmationButton[];
  /** Whether a tap outside, the back button or Escape may close the dialog without any action. */
  cancelable: boolean;
}
