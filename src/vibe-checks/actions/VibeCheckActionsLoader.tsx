import { loadScreen } from '@/navigation/loadScreen';

/** The bar takes no room until its buttons are in: a reel is watchable without them. */
function NoBar() {
  return null;
}

/**
 * The reels' action bar as a chunk of its own: the feed cards never draw it, so the first
 * screen does not carry its buttons, dialogs and requests.
 */
export const VibeCheckActionsLoader = loadScreen(
  () => import('./VibeCheckActions').then((m) => m.VibeCheckActions),
  { placeholder: NoBar },
);
