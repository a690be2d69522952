import dayjs from 'dayjs';

import { formatDate } from '@/hooks/formatDate';
import type { VenueOrEvent } from '@/store/home/types';
import { VenueEvent } from '@/store/types/VenueEvent';

const isDate = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && dayjs(value).isValid();

function peakHour(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  const hour = Number(value);
  return Number.isInteger(hour) && hour >= 0 && hour <= 23 ? hour : null;
}

/**
 * The date pill of a card, in the device's local time. A field the rule needs that is missing or
 * not a date leaves its part out rather than printing "Invalid Date".
 */
export function cardDateText(item: VenueOrEvent, isTomorrow: boolean, now = dayjs()): string {
  switch (item.type) {
    case VenueEvent.Venue: {
      const hour = peakHour(item.predictedDailyPeakTime);
      if (hour === null) return formatDate(now, 'ddd Do [at] hh:mma');
      const day = isTomorrow ? now.add(1, 'day') : now;
      return formatDate(day.hour(hour).minute(0), 'ddd Do [at] hh:mmA');
    }
    case VenueEvent.Event:
      return [item.start, item.end]
        .filter(isDate)
        .map((date) => formatDate(date, 'ddd Do hh:mma'))
        .join(' - ');
    case VenueEvent.InvitationVenue:
    case VenueEvent.InvitationEvent: {
      const date = item.invitationUser?.invitation?.date;
      if (!isDate(date)) return '';
      return dayjs(date).year() === now.year()
        ? formatDate(date, 'ddd Do MMM [at] h:mm A')
        : formatDate(date, 'ddd Do MMM YYYY [at] h:mm A');
    }
    default:
      return '';
  }
}
