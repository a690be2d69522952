import { newestFirst, visibleVibeChecks } from '../access/vibeCheckVisibility';
import { presenceAt } from '../map/presence';
import type { VenueRecord } from '../records/VenueRecord';
import { anyUnviewed, vibeCheckView, type VibeCheckView } from './vibeCheckView';
import { venueUserView, type VenueUserView } from './venueUserView';
import type { ViewContext } from './viewContext';

/** The latest vibe checks a map pin and the venue's circles draw. */
const SUMMARY_SIZE = 3;
/** The friends a map venue carries: the first page of the venue's people (`/venueuser/getUsers`). */
const PRESENT_FRIENDS_PAGE = 20;

export interface MapVenueView {
  id: number;
  name: string;
  address: string;
  location: { lat: number; lng: number };
  currentScore: number | null;
  predictedDailyPeak: number | null;
  isSponsored: boolean;
  venueUser: VenueUserView[];
  totalFriendVenueUsers: number;
  vibeCheck: { count: number; isThereAnyUnViewedVibeCheck: boolean; vibeCheck: VibeCheckView[] };
}

/**
 * A venue as the map lists it, with the summary of the vibe checks posted there that the viewer
 * may see, and the viewer's friends there who show on the map (friends only: the viewer's own
 * row comes with the venue's people list).
 */
export function mapVenueView(context: ViewContext, venue: VenueRecord): MapVenueView {
  const { friends } = presenceAt(context.world, context.viewerId, venue);
  const venueUser = friends.slice(0, PRESENT_FRIENDS_PAGE).flatMap((location) => {
    const user = context.world.users.find((candidate) => candidate.id === location.userId);
    return user ? [venueUserView(context, venue.id, user, location)] : [];
  });
  const atVenue = context.world.vibeChecks.filter((vibeCheck) => vibeCheck.venueId === venue.id);
  const visible = visibleVibeChecks(context.world, context.viewerId, atVenue).sort(newestFirst);
  return {
    id: venue.id,
    name: venue.name,
    address: venue.address,
    location: { ...venue.location },
    currentScore: venue.currentScore,
    predictedDailyPeak: venue.predictedDailyPeak?.score ?? null,
    isSponsored: venue.isSponsored,
    venueUser,
    totalFriendVenueUsers: friends.length,
    vibeCheck: {
      count: visible.length,
      isThereAnyUnViewedVibeCheck: anyUnviewed(
        context,
        visible.map((vibeCheck) => vibeCheck.id),
      ),
      vibeCheck: visible
        .slice(0, SUMMARY_SIZE)
        .map((vibeCheck) => vibeCheckView(context, vibeCheck)),
    },
  };
}
