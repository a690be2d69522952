import { Alert } from 'react-native';

import type { ConfirmationRequest } from './confirmation.types';

export type {
  ConfirmationButton,
  ConfirmationButtonStyle,
  ConfirmationRequest,
} from './confirmation.types';

/** Shows the system alert; `cancelable` only has an effect on Android, as on the platform. */
export function showConfirmation({
  title,
  message,
  buttons,
  cancelable,
}: ConfirmationRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable },
  );
}
