import { isRecord } from '@/store/answers/isRecord';
import type { NotificationData, PushMessage } from './push.types';

const optionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/**
 * One "push" event of the web message stream, checked before anything acts on it: the JSON text
 * of a `PushMessage` whose every present field has its type and whose data holds texts only.
 * Anything else is not a message (null), so a broken event shows and counts nothing.
 */
export function parsePushStreamEvent(text: string): PushMessage | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(raw)) return null;

  const message: PushMessage = {};
  if (raw.notification !== undefined) {
    const { notification } = raw;
    if (!isRecord(notification)) return null;
    const { title, body, androidChannelId } = notification;
    if (!optionalText(title) || !optionalText(body) || !optionalText(androidChannelId)) return null;
    message.notification = { title, body, androidChannelId };
  }
  if (raw.data !== undefined) {
    if (!isRecord(raw.data)) return null;
    const data: NotificationData = {};
    for (const [key, value] of Object.entries(raw.data)) {
      if (typeof value !== 'string') return null;
      data[key] = value;
    }
    message.data = data;
  }
  return message;
}
