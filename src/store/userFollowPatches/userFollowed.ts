import { createAction } from '@reduxjs/toolkit';

import type { FollowUserRecord } from '../types/FollowUserRecord';

/**
 * The signed-in user now follows another user: one dispatch marks it on the open profile, the
 * home feed's vibe checks, the friends lists and the map's selected venue.
 */
export const userFollowed = createAction<FollowUserRecord>('followUser/followed');
