import { loadScreen } from '@/navigation/loadScreen';

import type { VibeChecksReelsProps } from './VibeChecksReelsProps';

export type { VibeChecksReelsProps } from './VibeChecksReelsProps';

const nothing = () => null;

/**
 * The full-screen reels. Their code (and with it the gesture library) is a chunk of its own,
 * fetched the first time reels open; `prefetch` starts it early.
 */
export const VibeChecksReels = loadScreen<VibeChecksReelsProps>(
  () => import('./ReelsModal').then((m) => m.ReelsModal),
  { placeholder: nothing },
);
