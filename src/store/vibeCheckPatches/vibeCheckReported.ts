import { createAction } from '@reduxjs/toolkit';

import type { VibeCheckReportedPayload } from './types';

/**
 * A vibe check was reported: one dispatch marks it in the home feed, the reels and both users'
 * lists; the payload's `venue` is the map's new copy of its venue.
 */
export const vibeCheckReported = createAction<VibeCheckReportedPayload>('vibeCheck/reported');
