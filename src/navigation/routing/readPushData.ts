import { isRecord } from '@/store/answers/isRecord';
import { ScreensEnum } from '@/store/ScreensEnum';

import { positiveWholeNumber } from './positiveWholeNumber';
import type { RouteTarget } from './RouteTarget';

/** What a pressed notification asks for, once its data has been checked. */
export interface PushRoute {
  /** The notification to mark read; null when the data names none or a malformed one. */
  notificationId: number | null;
  /** Opened in this order; a venue and an event leave the event in front. */
  targets: RouteTarget[];
}

const knownScreens: readonly string[] = Object.values(ScreensEnum);

const record = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);

/** The requests for the whole number 1 (as a number or text); anything else opens the list. */
function friendsTabIndex(value: unknown): 0 | 1 {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return index === 1 ? 1 : 0;
}

function rejected(reason: string, notificationId: number | null): PushRoute {
  console.log(`notification data opens nothing: ${reason}`);
  return { notificationId, targets: [] };
}

/**
 * Push data is outside input: it is checked here, once, into what routing may do with it.
 * `params` must be JSON text of an object; a `screen` other than the route names opens nothing;
 * venue and event ids must be positive whole numbers. An empty or absent `screen` routes by
 * `params`, as "Friends" is the only screen that opens without them.
 */
export function readPushData(data: unknown): PushRoute {
  const fields = record(data);
  if (!fields) return rejected('not a record', null);

  const notificationId = positiveWholeNumber(fields.notificationId);
  if (
    fields.notificationId !== undefined &&
    fields.notificationId !== null &&
    notificationId === null
  ) {
    console.log('notification data: the notification id is not a positive whole number');
  }

  const { screen, params } = fields;
  if (screen !== undefined && screen !== null && typeof screen !== 'string') {
    return rejected('screen is not text', notificationId);
  }
  if (screen && !knownScreens.includes(screen)) {
    return rejected(`unknown screen "${screen}"`, notificationId);
  }
  if (params === undefined || params === null) return { notificationId, targets: [] };
  if (typeof params !== 'string') return rejected('params is not text', notificationId);

  let parsed: unknown;
  try {
    parsed = JSON.parse(params);
  } catch {
    return rejected('params is not JSON', notificationId);
  }
  const object = record(parsed);
  if (!object) return rejected('params is not an object', notificationId);

  if (screen === ScreensEnum.FRIENDS) {
    // Always with an index: a navigation without one would leave the tab the user had chosen.
    const friendScreenTabIndex = friendsTabIndex(object.friendScreenTabIndex);
    return { notificationId, targets: [{ kind: 'friends', friendScreenTabIndex }] };
  }

  const targets: RouteTarget[] = [];
  if (object.venueId !== undefined && object.venueId !== null) {
    const venueId = positiveWholeNumber(object.venueId);
    if (venueId === null) return rejected('venueId is not a positive whole number', notificationId);
    targets.push({ kind: 'venue', venueId });
  }
  if (object.eventId !== undefined && object.eventId !== null) {
    const eventId = positiveWholeNumber(object.eventId);
    if (eventId === null) return rejected('eventId is not a positive whole number', notificationId);
    targets.push({ kind: 'event', eventId });
  }
  return { notificationId, targets };
}
