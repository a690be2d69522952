import { createAction } from '@reduxjs/toolkit';

/** The paged lists a pull-to-refresh starts again, each answered by the slice that holds it. */
export type RefreshedList =
  | 'homeFeed'
  | 'vibesFeed'
  | 'searchedUsers'
  | 'friendsList'
  | 'friendRequests'
  | 'myVibeChecks'
  | 'otherUserVibeChecks'
  | 'notifications'
  | 'receivedInvitations'
  | 'sentInvitations'
  | 'reels';

/**
 * A list goes back to page 1, as its page setter would with 1; the screen that owns the list
 * fetches again when its page changes. A list whose slice has not joined the store yet has no
 * screen to refresh, and nothing takes the action.
 */
export const firstPageAsked = createAction<RefreshedList>('paging/firstPageAsked');
