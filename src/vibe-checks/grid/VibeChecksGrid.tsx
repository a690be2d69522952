import { memo, useMemo } from 'react';

import { TabViews } from '@/components/lists/TabViews';

import { VibeChecksList } from './VibeChecksList';

export interface VibeChecksGridProps {
  /** Another user's profile; absent on one's own. */
  userId?: number;
  /** The profile screen's pull-to-refresh is running. */
  refreshing: boolean;
  /** The user's count of vibe checks, shown in the tab's title. */
  vibeChecksCount?: number | null;
  /** Another user's `profile.isPublic`; one's own profile passes nothing. */
  isUserProfilePublic?: boolean;
}

/** The lower block of a profile: one tab titled with the count, holding the grid. */
function VibeChecksGridView({
  userId,
  refreshing,
  vibeChecksCount,
  isUserProfilePublic = true,
}: VibeChecksGridProps) {
  const routes = useMemo(
    () => [{ key: 'VibeChecksGrid', title: `${String(vibeChecksCount ?? 0)}\nVibe Checks ` }],
    [vibeChecksCount],
  );
  const scenes = useMemo(
    () => ({
      VibeChecksGrid: () => (
        <VibeChecksList
          userId={userId}
          refreshing={refreshing}
          accessVibeChecks={isUserProfilePublic}
        />
      ),
    }),
    [userId, refreshing, isUserProfilePublic],
  );
  return <TabViews navigationState={routes} rendersScene={scenes} />;
}

export const VibeChecksGrid = memo(VibeChecksGridView);
