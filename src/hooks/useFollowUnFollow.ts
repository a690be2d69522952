import { useCallback, useState } from 'react';

import { useAnalytics } from '@/services/analytics/useAnalytics';
import {
  unFollowOtherUserFromFriends,
  followOtherUserFromFriends,
} from '@/store/friends/friendsSlice';
import { followAction } from '@/store/home/actions/followAction';
import { unFollowAction } from '@/store/home/actions/unFollowAction';
import { followOtherUserFromHome, unFollowOtherUserFromHome } from '@/store/home/homeSlice';
import { followOtherUserFromMap, unFollowOtherUserFromMap } from '@/store/map/mapSlice';
import { followUserAction } from '@/store/otherUser/actions/followUserAction';
import { unFollowUserAction } from '@/store/otherUser/actions/unFollowUserAction';
import { followOtherUser, unFollowOtherUser } from '@/store/otherUser/otherUserSlice';
import { useAppDispatch } from '@/store/useAppDispatch';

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
        if (isFollowing) {
          const record = await unFollowUserAction(followId);
          dispatch(unFollowOtherUser(record));
          dispatch(unFollowOtherUserFromHome(record));
          dispatch(unFollowOtherUserFromFriends(record));
          dispatch(unFollowOtherUserFromMap(record));
        } else {
          const record = await followUserAction(userId);
          dispatch(followOtherUser(record));
          dispatch(followOtherUserFromHome(record));
          dispatch(followOtherUserFromFriends(record));
          dispatch(followOtherUserFromMap(record));
        }
      } finally {
        setLoading(false);
      }
    }
  }, [dispatch, followId, isFollowing, refetchIndividualData, userId, venueFollow, venueId]);

  return { handleFollowUnFollow, loading };
}
