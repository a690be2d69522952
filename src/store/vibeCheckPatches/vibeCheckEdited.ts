import { createAction } from '@reduxjs/toolkit';

import type { VibeCheckEditedPayload } from './types';

/** A vibe check was edited: one dispatch updates the home feed, the reels and the user's own list. */
export const vibeCheckEdited = createAction<VibeCheckEditedPayload>('vibeCheck/edited');
