/*
 * Builds an EventDetail from the unknown body of an answer, reading it field by field. What
 * recordWithId throws passes through to fetchIndividualEventAction, which rethrows it as an Error.
 * Venue is always an object in the result; only its predictedDailyPeak becomes null when the body
 * has no usable Venue.
 */
import { isRecord } from '@/store/answers/isRecord';
import {
  isWholeId,
  mediaOf,
  numberOrNull,
  peakOf,
  recordWithId,
  tagsOf,
  textOf,
  textOrNull,
} from '@/screens/venue/requests/answerFields';
import type { EventDetail } from '@/screens/venue/types';

/** GET /events/{id} checked once: a body without an event id is malformed; the rest is lenient. */
export function readEventDetail(data: unknown): EventDetail {
  const event = recordWithId(data, 'event');
  return {
    id: event.id,
    name: textOf(event.name),
    mediasEvent: mediaOf(event.mediasEvent),
    VenueId: isWholeId(event.VenueId) ? event.VenueId : null,
    host: textOf(event.host),
    start: textOrNull(event.start),
    end: textOrNull(event.end),
    rating: numberOrNull(event.rating),
    Tags: tagsOf(event.Tags),
    additionalInfo: textOrNull(event.additionalInfo),
    tickets: textOrNull(event.tickets),
    Venue: {
      predictedDailyPeak: isRecord(event.Venue) ? peakOf(event.Venue.predictedDailyPeak) : null,
    },
  };
}
