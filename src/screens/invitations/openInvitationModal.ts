import type { VenueEvent } from '@/store/types/VenueEvent';

export interface InvitationTarget {
  id: number;
  type: VenueEvent.Venue | VenueEvent.Event;
}

/**
 * Opens the invitation modal of a venue or event. The modal is not built yet: until it is,
 * "INVITES+" opens nothing, and this one function is what it replaces.
 */
export function openInvitationModal(_target: InvitationTarget): void {}
