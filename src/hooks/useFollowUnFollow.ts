import { useCallback, useState } from 'react';

import { useAnalytics } from '@/services/analytics/useAnalytics';
import { followAction } from '@/store/home/actions/followAction';
import { unFollowAction } from '@/store/home/actions/unFollowAction';
import { followUserAction } from '@/store/otherUser/actions/followUserAction';
import { unFollowUserAction } from '@/store/otherUser/actions/unFollowUserAction';
import { useAppDispatch } from '@/store/useAppDispatch';
import { userFollowed } from '@/store/userFollowPatches/userFollowed';
import { userUnFollowed } from '@/store/userFollowPatches/userUnFollowed';

export interface FollowUnFollowOptions {
  /** The current follow's id; absent or null when not following. */
  followId?: number | null;
  venueId?: number | null;
  userId?: number | null;
  /** Run after a venue change, e.g. the venue screen loading its venue again. */
  refetchIndividualData?: () => Promise<unknown>;
}

const doNothing = async () => {};

/**
 * Follows or stops following a venue or a user, then lets the slices that show it agree.
 * A failed user change throws to the caller and patches nothing.
 */
export function useFollowUnFollow({
  followId,
  venueId,
  userId,
  refetchIndividualData = doNothing,
}: FollowUnFollowOptions): { handleFollowUnFollow: () => Promise<void>; loading: boolean } {
  const dispatch = useAppDispatch();
  const { venueFollow } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const isFollowing = followId !== undefined && followId !== null;

  const handleFollowUnFollow = useCallback(async () => {
    if (venueId !== undefined && venueId !== null) {
      if (isFollowing) {
        setLoading(true);
        await dispatch(unFollowAction(followId));
        setLoading(false);
      } else {
        setLoading(true);
        const outcome = await dispatch(followAction(venueId));
        setLoading(false);
        // Only a follow the server took counts as one.
        if (followAction.fulfilled.match(outcome)) await venueFollow(venueId);
      }
      await refetchIndividualData();
    }

    if (userId !== undefined && userId !== null) {
      setLoading(true);
      try {
        if (isFollowing) dispatch(userUnFollowed(await unFollowUserAction(followId)));
        else dispatch(userFollowed(await followUserAction(userId)));
      } finally {
        setLoading(false);
      }
    }
  }, [dispatch, followId, isFollowing, refetchIndividualData, userId, venueFollow, venueId]);

  return { handleFollowUnFollow, loading };
}
