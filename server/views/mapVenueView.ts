import { newestFirst, visibleVibeChecks } from '../access/vibeCheckVisibility';
import type { VenueRecord } from '../records/VenueRecord';
import { anyUnviewed, vibeCheckView, type VibeCheckView } from './vibeCheckView';
import type { ViewContext } from './viewContext';

/** The latest vibe checks a map pin and the venue's circles draw. */
const SUMMARY_SIZE = 3;

export interface MapVenueView {
  id: number;
  name: string;
  address: string;
  location: { lat: number; lng: number };
  currentScore: number | null;
  predictedDailyPeak: number | null;
  isSponsored: boolean;
  venueUser: unknown[];
  totalFriendVenueUsers: number;
  vibeCheck: { count: number; isThereAnyUnViewedVibeCheck: boolean; vibeCheck: VibeCheckView[] };
}

/**
 * A venue as the map lists it, with the summary of the vibe checks posted there that the viewer
 * may see. Nobody's presence at venues is kept here, so `venueUser` is empty.
 */
export function mapVenueView(context: ViewContext, venue: VenueRecord): MapVenueView {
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
    venueUser: [],
    totalFriendVenueUsers: 0,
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
