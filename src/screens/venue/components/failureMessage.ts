import { isRecord } from '@/store/answers/isRecord';
import { errorText } from '@/store/errors/errorText';
import { serverMessage } from '@/store/errors/serverMessage';

/**
 * What a failed step tells the user: the server's own `message` when it answered with one,
 * else the failure's own message (a position error has one too), else the failure as text.
 */
export function failureMessage(error: unknown): string {
  const fromServer = serverMessage(error);
  if (fromServer) return fromServer;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return errorText(error);
}
