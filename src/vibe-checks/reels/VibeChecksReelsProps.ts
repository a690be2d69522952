import type { VenueOrEventId } from '@/vibe-checks/lists/VenueOrEventId';

import type { ReelsScreen } from './ReelsScreen';

export interface VibeChecksReelsProps {
  isModalVisible: boolean;
  /** The opening screen's flag; the reels set it false to close. */
  setIsModalVisible: (visible: boolean) => void;
  venueOrEventId?: VenueOrEventId | null;
  reelsScreen: ReelsScreen;
  /** The other user's id, for the reels of their profile. */
  userId?: number;
  /** Where the reels start; the first item when absent or not a whole number. */
  pressedVibeCheckIndex?: number;
  /** Reels of the home feed: reloads the feed of the chip the home screen shows. */
  reloadHomeFeed?: () => void;
}
