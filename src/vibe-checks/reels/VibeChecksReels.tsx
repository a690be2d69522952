import type { ReelsScreen } from './ReelsScreen';

export interface VibeChecksReelsProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  venueOrEventId: { venueId: number | null; eventId: number | null } | null;
  reelsScreen: ReelsScreen;
  pressedVibeCheckIndex?: number;
}

/**
 * The full-screen reels modal. The reels viewer is not built yet, so opening them shows nothing;
 * this component is the one place where it mounts.
 */
export function VibeChecksReels(_props: VibeChecksReelsProps) {
  return null;
}
