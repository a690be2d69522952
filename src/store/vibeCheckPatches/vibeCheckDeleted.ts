import { createAction } from '@reduxjs/toolkit';

import type { VibeCheckDeletedPayload } from './types';

/**
 * A vibe check was deleted: one dispatch removes it from the home feed, the reels and the user's
 * own list; the payload's `venue` is the map's new copy of its venue. The user's count is
 * lowered apart, by `setUserVibeChecksCount(-1)`.
 */
export const vibeCheckDeleted = createAction<VibeCheckDeletedPayload>('vibeCheck/deleted');
