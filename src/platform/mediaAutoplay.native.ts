import type { MediaAutoplay } from './mediaAutoplay.types';

/** Phones play a video's sound whenever the app asks. */
export const mediaAutoplay: MediaAutoplay = {
  canPlayWithSound: () => true,
};
