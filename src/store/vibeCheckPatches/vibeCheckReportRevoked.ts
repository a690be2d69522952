import { createAction } from '@reduxjs/toolkit';

import type { VibeCheckReportRevokedPayload } from './types';

/**
 * A report was revoked: one dispatch removes it from the home feed, the reels and both users'
 * lists; the payload's `venue` is the map's new copy of its venue.
 */
export const vibeCheckReportRevoked =
  createAction<VibeCheckReportRevokedPayload>('vibeCheck/reportRevoked');
