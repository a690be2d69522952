/*
 * Turns the untyped body of a venue answer into the one shape the venue screen works with. Each
 * field passes through a small reader that gives an empty value for a wrong shape, and fields not
 * named here are dropped. Events and follows without a usable id disappear, while opening-hours
 * rows stay even when their texts are empty.
 */
import { isRecord } from '@/store/answers/isRecord';
import type { VenueVibeCheckSummary } from '@/store/map/types';

import type { VenueDetail } from '../types';
import {
  isWholeId,
  listOf,
  mediaOf,
  numberOrNull,
  peakOf,
  recordWithId,
  tagsOf,
  textOf,
  textOrNull,
} from './answerFields';
import { readCurrentUserScore } from './readCurrentUserScore';

function locationOf(value: unknown): VenueDetail['location'] {
  if (!isRecord(value)) return null;
  const lat = numberOrNull(value.lat);
  const lng = numberOrNull(value.lng);
  // Half a position is no position: a lat of -33.8 with a lng of "151.2" gives null. Comparing
  // with null keeps a coordinate of 0 valid.
  return lat === null || lng === null ? null : { lat, lng };
}

/** GET /venues/{id} checked once: a body without a venue id is malformed; the rest is lenient. */
export function readVenueDetail(data: unknown): VenueDetail {
  const venue = recordWithId(data, 'venue');
  // Flags count only when exactly true, so 1 or "true" reads as false. The inner fields of
  // vibeCheck are not checked.
  return {
    id: venue.id,
    name: textOf(venue.name),
    mediasVenue: mediaOf(venue.mediasVenue),
    Tags: tagsOf(venue.Tags),
    currentScore: numberOrNull(venue.currentScore),
    currentUserScore: readCurrentUserScore(venue.currentUserScore),
    predictedDailyPeak: peakOf(venue.predictedDailyPeak),
    events: listOf(venue.events)
      .filter((event) => isWholeId(event.id))
      .map((event) => ({
        id: event.id as number,
        date: textOrNull(event.date),
        name: textOf(event.name),
      })),
    openHours: listOf(venue.openHours).map((row) => ({
      label: textOf(row.label),
      is24hoursOpen: row.is24hoursOpen === true,
      isClosed: row.isClosed === true,
      openTime: textOrNull(row.openTime),
      closeTime: textOrNull(row.closeTime),
    })),
    address: textOf(venue.address),
    followId: listOf(venue.followId)
      .filter((follow) => isWholeId(follow.followId))
      .map((follow) => ({ followId: follow.followId as number })),
    location: locationOf(venue.location),
    isSponsored: venue.isSponsored === true,
    ...(isRecord(venue.vibeCheck)
      ? { vibeCheck: venue.vibeCheck as unknown as VenueVibeCheckSummary }
      : {}),
  };
}
