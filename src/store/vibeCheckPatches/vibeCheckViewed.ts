import { createAction } from '@reduxjs/toolkit';

import type { VibeCheckViewedPayload } from './types';

/** A vibe check was seen: one dispatch marks it in the home feed, the reels and both users' lists. */
export const vibeCheckViewed = createAction<VibeCheckViewedPayload>('vibeCheck/viewed');
