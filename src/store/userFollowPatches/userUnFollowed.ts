import { createAction } from '@reduxjs/toolkit';

import type { FollowUserRecord } from '../types/FollowUserRecord';

/** The signed-in user stopped following another user; the same slices as `userFollowed` take it. */
export const userUnFollowed = createAction<FollowUserRecord>('followUser/unFollowed');
