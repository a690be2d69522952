/** The venue or the event whose vibe checks are shown: one id set, the other null or absent. */
export interface VenueOrEventId {
  venueId?: number | null;
  eventId?: number | null;
}
