import { useCallback, useEffect, useRef, useState } from 'react';

import { mapSlice } from '@/store/map/mapSlice';
import type { MapRegion } from '@/store/map/types';
import { useAppSelector } from '@/store/useAppSelector';

import { clusterVenues, type MapFeature } from '../clustering/clusterVenues';
import { useFetchVenuesByPlace } from './useFetchVenuesByPlace';

/**
 * The clusters and pins for the region on screen. A new venue list is clustered for the region
 * the map last reported (the current location only until the map has reported one), and an
 * empty list clears the pins: pins of an older list would open venues the search did not find.
 */
export function useVenuesClusters() {
  const venues = useFetchVenuesByPlace();
  const currentLocation = useAppSelector((state) => mapSlice.selectSlice(state).currentLocation);
  const [clusters, setClusters] = useState<MapFeature[] | undefined>(undefined);
  const shown = useRef<MapRegion | null>(null);

  const handleClusters = useCallback(
    (region: MapRegion) => {
      shown.current = region;
      setClusters(clusterVenues(venues, region));
    },
    [venues],
  );

  useEffect(() => {
    setClusters(clusterVenues(venues, shown.current ?? currentLocation));
  }, [currentLocation, venues]);

  return { clusters, handleClusters };
}
