import { isHttpError } from '../http/httpClient';

/** The server's own error text: the `message` field of a failed answer's body, or "". */
export function serverMessage(error: unknown): string {
  if (!isHttpError(error)) return '';
  const body: unknown = error.response?.data;
  if (body && typeof body === 'object' && 'message' in body) {
    const { message } = body as { message: unknown };
    if (typeof message === 'string') return message;
    if (Array.isArray(message)) return message.filter((m) => typeof m === 'string').join(' ');
  }
  return '';
}
