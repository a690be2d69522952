import { positiveWholeNumber } from '@/navigation/routing/positiveWholeNumber';

import type { DeepLinkData, ShareScreen } from './DeepLinkData';
import { shareScreens } from './shareScreens';

const isShareScreen = (value: unknown): value is ShareScreen =>
  typeof value === 'string' && (shareScreens as readonly string[]).includes(value);

/** The app's id rule, the id written back as plain decimal text. */
function positiveId(value: unknown): string | null {
  const id = positiveWholeNumber(value);
  return id === null ? null : String(id);
}

/**
 * The `shareScreen` and `id` of an opened link, checked: a screen outside the three, or a venue
 * or event link whose id is not a positive whole number, gives null (the link opens nothing).
 * A friends link needs no id and keeps none.
 */
export function parseDeepLinkData(params: {
  shareScreen?: unknown;
  id?: unknown;
}): Pick<DeepLinkData, 'id' | 'shareScreen'> | null {
  const { shareScreen } = params;
  if (!isShareScreen(shareScreen)) return null;
  if (shareScreen === 'FriendsScreen') return { shareScreen };
  const id = positiveId(params.id);
  return id ? { id, shareScreen } : null;
}
