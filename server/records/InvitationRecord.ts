/** An invitation by its host to a venue or to an event (exactly one of the two ids is set). */
export interface InvitationRecord {
  id: number;
  name: string;
  /** When it takes place (ISO 8601). */
  date: string;
  hostId: number;
  venueId: number | null;
  eventId: number | null;
  createdAt: string;
}
