import type { MediaAutoplay } from './mediaAutoplay.types';

interface UserActivation {
  hasBeenActive: boolean;
}

/**
 * Browsers refuse to start a video with sound on a page the user has not interacted with yet
 * (a share link opened straight onto a venue); the refused start would leave the video still
 * and raise an unhandled rejection. Until the page has had a tap or key press, videos start
 * muted. A browser that cannot tell counts as not yet interacted with.
 */
export const mediaAutoplay: MediaAutoplay = {
  canPlayWithSound() {
    const activation = (globalThis.navigator as { userActivation?: UserActivation } | undefined)
      ?.userActivation;
    return activation?.hasBeenActive === true;
  },
};
