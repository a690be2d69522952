/** The kind of a feed item; each value equals its name. */
export enum VenueEvent {
  Venue = 'Venue',
  Event = 'Event',
  InvitationVenue = 'InvitationVenue',
  InvitationEvent = 'InvitationEvent',
  VibeCheck = 'VibeCheck',
}
