/*
 * Run-time list behind the link check; a screen left out still compiles, but its links give null.
 */
import type { ShareScreen } from './DeepLinkData';

export const shareScreens: readonly ShareScreen[] = [
  'SingleVenueScreen',
  'SingleEventScreen',
  'FriendsScreen',
];
