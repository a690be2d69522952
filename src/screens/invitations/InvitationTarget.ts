import type { VenueEvent } from '@/store/types/VenueEvent';

/** The venue or event whose invitations a modal shows. */
export interface InvitationTarget {
  id: number;
  type: VenueEvent.Venue | VenueEvent.Event;
}
