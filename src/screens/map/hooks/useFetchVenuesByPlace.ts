import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { errorText } from '@/store/errors/errorText';
import { fetchVenuesByPlace } from '@/store/map/actions/fetchVenuesByPlace';
import { mapSlice } from '@/store/map/mapSlice';
import type { MapVenue } from '@/store/map/types';
import type { RootState } from '@/store/store';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

/**
 * The venues the map shows: a venue chosen alone, else the list. With neither, at mount and
 * whenever the single venue changes, it fetches the venues around the current location.
 */
export function useFetchVenuesByPlace(): MapVenue[] {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const singleVenueData = useAppSelector((state) => mapSlice.selectSlice(state).singleVenueData);
  const venuesData = useAppSelector((state) => mapSlice.selectSlice(state).venuesData);

  useEffect(() => {
    // The slice's values of this moment, not of the render.
    const {
      singleVenueData: single,
      venuesData: venues,
      currentLocation,
    } = mapSlice.selectSlice(store.getState());
    if (single || venues.length > 0 || !currentLocation) return;
    dispatch(fetchVenuesByPlace({ location: currentLocation }))
      .unwrap()
      .catch((e: unknown) => console.log(`venues around the map failed: ${errorText(e)}`));
  }, [dispatch, singleVenueData, store]);

  return singleVenueData ?? venuesData;
}
