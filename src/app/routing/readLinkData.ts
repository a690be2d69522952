import { positiveWholeNumber } from './positiveWholeNumber';
import type { RouteTarget } from './RouteTarget';

function isClicked(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * What an opened share link asks for, or null. Link parameters are outside input: the
 * `shareScreen` must be one the app makes links for, and a venue or event link must carry a
 * positive whole `id`. An open without "+clicked_branch_link" (a start without a link) is null too.
 */
export function readLinkData(params: unknown): RouteTarget | null {
  if (params === null || typeof params !== 'object') return null;
  const fields = params as Record<string, unknown>;
  if (!isClicked(fields['+clicked_branch_link'])) return null;

  const { shareScreen } = fields;
  if (shareScreen === 'FriendsScreen') return { kind: 'friends', friendScreenTabIndex: 0 };
  if (shareScreen !== 'SingleVenueScreen' && shareScreen !== 'SingleEventScreen') {
    console.log(`link opens nothing: unknown shareScreen ${JSON.stringify(shareScreen)}`);
    return null;
  }
  const id = positiveWholeNumber(fields.id);
  if (id === null) {
    console.log('link opens nothing: its id is not a positive whole number');
    return null;
  }
  return shareScreen === 'SingleVenueScreen' ? { kind: 'venue', venueId: id } : { kind: 'event', eventId: id };
}
