import type { ConfirmationRequest } from './confirmation.types';
import { confirmationQueue } from './confirmationQueue';

export type {
  ConfirmationButton,
  ConfirmationButtonStyle,
  ConfirmationRequest,
} from './confirmation.types';

/**
 * `Alert.alert` does nothing in a browser; the request goes to the dialog that
 * `ConfirmationHost` draws at the root of the app.
 */
export function showConfirmation(request: ConfirmationRequest): void {
  confirmationQueue.push(request);
}
