import type { FeedFilter } from './FeedFilter';

/**
 * The Home tab's chips in display order. 3, 4 and 5 go to the server as `filterHome`; 1, 2 and 6
 * each have a request of their own; 0 (no chip) is the whole feed.
 */
export const filterHomeList: readonly FeedFilter[] = [
  { id: 2, name: 'Invites' },
  { id: 1, name: 'Following' },
  { id: 6, name: 'Vibe Checks' },
  { id: 3, name: 'Today' },
  { id: 4, name: 'Tomorrow' },
  { id: 5, name: 'This Week' },
];
