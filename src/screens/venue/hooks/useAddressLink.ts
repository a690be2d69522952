import { useCallback } from 'react';

import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { errorText } from '@/store/errors/errorText';

import { fetchUsersOnMap } from '../requests/fetchUsersOnMap';
import { toMapVenue } from '../toMapVenue';
import type { VenueDetail } from '../types';
import { useMapChoices } from './useMapChoices';
import { useOpenMapTab } from './useOpenMapTab';

/** The venue's address opens the map on this venue alone, with the friends who are there. */
export function useAddressLink(venue: VenueDetail | undefined): () => Promise<void> {
  const { checkNetwork } = useNetworkConnection();
  const { handlePressOnVenue } = useMapChoices();
  const openMapTab = useOpenMapTab();

  return useCallback(async () => {
    if (!venue || !checkNetwork()) return;
    let people;
    try {
      people = await fetchUsersOnMap({ venueId: venue.id });
    } catch (e) {
      // The press ends here, with nothing shown.
      console.log(`people at venue ${venue.id} failed: ${errorText(e)}`);
      return;
    }
    await handlePressOnVenue(toMapVenue(venue, people));
    openMapTab();
  }, [checkNetwork, handlePressOnVenue, openMapTab, venue]);
}
