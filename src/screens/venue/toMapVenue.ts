import type { MapVenue } from '@/store/map/types';

import type { VenueDetail, VenueUsersPage } from './types';

/** The venue as the map shows it, with the people there: the user's own row first. */
export function toMapVenue(venue: VenueDetail, people: VenueUsersPage): MapVenue {
  const { self } = people;
  return {
    id: venue.id,
    name: venue.name,
    currentScore: venue.currentScore,
    isSponsored: venue.isSponsored,
    location: venue.location,
    ...(venue.vibeCheck ? { vibeCheck: venue.vibeCheck } : {}),
    totalFriendVenueUsers: people.totalFriendVenueUsers + (self ? 1 : 0),
    venueUser: self ? [self, ...people.venueUser] : people.venueUser,
  };
}
