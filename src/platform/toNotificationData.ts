import { isRecord } from '@/store/answers/isRecord';

import type { NotificationData } from './push.types';

/**
 * A notification's or message's data record as the services hand it over, made into texts:
 * numbers and booleans become their text, nested records their JSON text (iOS may hand over
 * `params` already parsed), and anything else is dropped. Not a record: no data.
 */
export function toNotificationData(raw: unknown): NotificationData | undefined {
  if (!isRecord(raw)) return undefined;
  const data: NotificationData = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
    else if (value && typeof value === 'object') {
      try {
        data[key] = JSON.stringify(value);
      } catch {
        // a record that cannot be written out is left out
      }
    }
  }
  return data;
}
