import { parseDeepLinkData } from '@/services/share/parseDeepLinkData';

import type { RouteTarget } from './RouteTarget';

function isClicked(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * What an opened share link asks for, or null. Link parameters are outside input: the
 * `shareScreen` must be one the app makes links for, and a venue or event link must carry a
 * positive whole `id` (the same check the links are read with where they are made). An open
 * without "+clicked_branch_link" (a start without a link) is null too.
 */
export function readLinkData(params: unknown): RouteTarget | null {
  if (params === null || typeof params !== 'object') return null;
  const fields = params as Record<string, unknown>;
  if (!isClicked(fields['+clicked_branch_link'])) return null;

  const data = parseDeepLinkData({ shareScreen: fields.shareScreen, id: fields.id });
  if (!data) {
    console.log(
      `link opens nothing: shareScreen ${JSON.stringify(fields.shareScreen)} with id ${JSON.stringify(fields.id)}`,
    );
    return null;
  }
  switch (data.shareScreen) {
    case 'FriendsScreen':
      return { kind: 'friends', friendScreenTabIndex: 0 };
    case 'SingleVenueScreen':
      return { kind: 'venue', venueId: Number(data.id) };
    case 'SingleEventScreen':
      return { kind: 'event', eventId: Number(data.id) };
  }
}
