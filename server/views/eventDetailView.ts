/*
 * Builds the detail answer for one event by joining it with its venue and tags from the in-memory
 * world. The joins are plain lookups by id, and the peak is copied so that the answer does not
 * share that object with the stored venue.
 */
import type { EventRecord } from '../records/EventRecord';
import { mediaItemView, type MediaItemView } from './mediaItemView';
import type { ViewContext } from './viewContext';

export interface EventDetailView {
  id: number;
  name: string;
  mediasEvent: MediaItemView[];
  VenueId: number;
  /** The hosting venue's name. */
  host: string;
  start: string;
  end: string;
  rating: number | null;
  /**
   * Follows the order of world.tags, not of the event's tagIds; ids without a tag are dropped.
   */
  Tags: { id: number; name: string }[];
  additionalInfo: string | null;
  tickets: string | null;
  Venue: { predictedDailyPeak: { score: number; time: number } | null };
}

export function eventDetailView({ world }: ViewContext, event: EventRecord): EventDetailView {
  // When no venue matches, host becomes empty and the peak null, but VenueId still repeats the
  // event's id.
  const venue = world.venues.find((candidate) => candidate.id === event.venueId);
  return {
    id: event.id,
    name: event.name,
    mediasEvent: event.media.map(mediaItemView),
    VenueId: event.venueId,
    host: venue?.name ?? '',
    start: event.start,
    end: event.end,
    rating: event.rating,
    Tags: world.tags
      .filter((tag) => event.tagIds.includes(tag.id))
      .map((tag) => ({ id: tag.id, name: tag.name })),
    additionalInfo: event.additionalInfo,
    tickets: event.tickets,
    Venue: {
      predictedDailyPeak: venue?.predictedDailyPeak ? { ...venue.predictedDailyPeak } : null,
    },
  };
}
