import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useGetVibeChecks } from '@/vibe-checks/lists/useGetVibeChecks';
import { ReelsScreen } from '@/vibe-checks/reels/ReelsScreen';
import { VibeChecksSection } from '@/vibe-checks/section/VibeChecksSection';

export interface VibeChecksSlotProps {
  venueOrEventId: { venueId: number | null; eventId: number | null };
  name: string;
  /** To be told when the full-screen reels open and close, so the pager's video pauses under them. */
  onReelsVisibleChange: (visible: boolean) => void;
  /** The screen's pull-to-refresh is running. */
  refreshing?: boolean;
}

/**
 * The vibe checks of the venue or event (label, circles, the reels they open). The list is
 * fetched again from its first page when the screen comes back into focus and when its own
 * refresh starts; the section loads the first page itself when it mounts.
 */
export function VibeChecksSlot({
  venueOrEventId,
  name,
  onReelsVisibleChange,
  refreshing = false,
}: VibeChecksSlotProps) {
  const { reelsData } = useGetVibeChecks({
    reelsScreen: ReelsScreen.IndividualScreen,
    venueOrEventId,
  });
  const reload = useRef(reelsData.onRefresh);
  useEffect(() => {
    reload.current = reelsData.onRefresh;
  }, [reelsData.onRefresh]);

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload.current();
      focusedBefore.current = true;
    }, []),
  );

  useEffect(() => {
    if (refreshing) reload.current();
  }, [refreshing]);

  return (
    <VibeChecksSection
      isMapScreen={false}
      venueOrEventId={venueOrEventId}
      name={name}
      onReelsVisibleChange={onReelsVisibleChange}
    />
  );
}
