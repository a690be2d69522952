/*
 * Turns an item's type and id into a navigation call, so the card's title, media and footer link
 * all open screens by the same rule.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreensEnum } from '@/store/ScreensEnum';
import { VenueEvent } from '@/store/types/VenueEvent';

/** Opens a card's venue or event on the root stack; an invitation opens what it is for. */
export function useCardHeaderNavigation(): {
  handleNavigate: (type: VenueEvent | string, id: number) => void;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Keeps its identity while the navigation object stays the same, so it can be listed as a
  // dependency.
  const handleNavigate = useCallback(
    (type: VenueEvent | string, id: number) => {
      // Whatever is not one of the two venue kinds falls through to the event screen, an unknown
      // string included.
      if (type === VenueEvent.Venue || type === VenueEvent.InvitationVenue) {
        navigation.navigate(ScreensEnum.VENUE, {
          screen: 'SingleVenueScreen',
          params: { venueId: id },
        });
        return;
      }
      navigation.navigate(ScreensEnum.EVENT, {
        screen: 'SingleEventScreen',
        params: { eventId: id },
      });
    },
    [navigation],
  );

  return { handleNavigate };
}
