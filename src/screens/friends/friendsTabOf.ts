import type { FriendsScreenParams } from '@/navigation/types';

/**
 * The tab a navigation names. The index comes from push data and links, so it is taken only as
 * the whole number 1 (the requests); anything else is the friends list.
 */
export function friendsTabOf(params: FriendsScreenParams | null): 0 | 1 {
  return params?.friendScreenTabIndex === 1 ? 1 : 0;
}

// Grows by the number of tabs with every navigation that reaches the screen, for the whole run
// of the app: each one then asks the tab view for a new index, so it brings its tab to the
// front even when it names the tab of the previous one and the user has switched in between.
let navigationCount = 0;

/** The index to ask the tab view for on a new route record. */
export function nextAskedTab(params: FriendsScreenParams | null): number {
  navigationCount += 2;
  return friendsTabOf(params) + navigationCount;
}
