import type { User } from '../types/User';

/** A region of the map view, in degrees: the centre and the full spans shown. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The search area sent to the server: the north-west and south-east corners. */
export interface Area {
  top_left: { lat: number; lon: number };
  bottom_right: { lat: number; lon: number };
}

/** Someone present at a venue whom the signed-in user may see. */
export interface MapVenueUser {
  userId: number;
  venueId: number;
  startDate: string;
  user: User;
}

/** What a map pin reads of a vibe check (the full record carries more). */
export interface MapVenueVibeCheck {
  id: number;
  viewed?: unknown;
  media?: { url: string; type: string; thumbnailUrl?: string | null }[];
  vibeCheckReport?: { id: number }[];
  [field: string]: unknown;
}

export interface VenueVibeCheckSummary {
  count: number;
  isThereAnyUnViewedVibeCheck: boolean;
  vibeCheck: MapVenueVibeCheck[];
}

export interface MapVenue {
  id: number;
  name: string;
  location?: { lat: number; lng: number } | null;
  currentScore?: number | null;
  predictedDailyPeak?: number | null;
  venueUser?: MapVenueUser[];
  totalFriendVenueUsers?: number;
  vibeCheck?: VenueVibeCheckSummary;
  isSponsored?: boolean;
  [field: string]: unknown;
}

export interface MapSliceState {
  searchText: string;
  selectedVenue: MapVenue | null;
  /** The open tab of the search panel; NaN while the panel is closed. */
  activeIndex: number;
  currentLocation: MapRegion;
  venuesData: MapVenue[];
  singleVenueData: MapVenue[] | null;
  currentArea: Area;
  /** The venue fetch made last; answers of earlier ones have been overtaken and are dropped. */
  latestVenuesRequestId: string | null;
}

/** A vibe-check action's reply; it carries the venue when the vibe check belongs to one. */
export interface VibeCheckVenueReply {
  venue?: MapVenue | null;
  [field: string]: unknown;
}
