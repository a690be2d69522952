import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';
import { TabNames } from '@/navigation/TabNames';

import type { RouteTarget } from './RouteTarget';

export type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Opens a checked target. `pop` returns to a root route already open instead of stacking a second
 * one, closing what lies above it: a tab closes the venue above the tabs, and a venue opened while
 * another shows replaces it in the same route.
 */
export function openRouteTarget(navigation: RootNavigation, target: RouteTarget): void {
  switch (target.kind) {
    case 'friends':
      navigation.navigate(
        'Main',
        {
          screen: TabNames.Friends,
          params: {
            screen: 'FriendsScreen',
            params:
              target.friendScreenTabIndex === undefined
                ? undefined
                : { friendScreenTabIndex: target.friendScreenTabIndex },
          },
        },
        { pop: true },
      );
      return;
    case 'venue':
      navigation.navigate(
        'SingleVenue',
        { screen: 'SingleVenueScreen', params: { venueId: target.venueId } },
        { pop: true },
      );
      return;
    case 'event':
      navigation.navigate(
        'SingleEvent',
        { screen: 'SingleEventScreen', params: { eventId: target.eventId } },
        { pop: true },
      );
      return;
  }
}
