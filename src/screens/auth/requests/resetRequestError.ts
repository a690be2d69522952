import { serverMessage } from '@/store/errors/serverMessage';

/**
 * The failure of a reset request as the page shows it: the server's `message`, or an empty
 * line when there is none (offline, no answer: the main client has shown its own toast then).
 */
export function resetRequestError(error: unknown): Error {
  return new Error(serverMessage(error));
}
