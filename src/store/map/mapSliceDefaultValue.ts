/*
 * Supplies the map slice's starting state, deriving the search area from the same default location
 * as the region so the two begin in agreement.
 */
import { defaultLocation } from '@/constants/mapConstants';

import { calculateCurrentArea } from './calculateCurrentArea';
import type { MapSliceState } from './types';

export const mapSliceDefaultValue: MapSliceState = {
  searchText: '',
  selectedVenue: null,
  activeIndex: NaN,
  currentLocation: defaultLocation,
  venuesData: [],
  singleVenueData: null,
  currentArea: calculateCurrentArea(defaultLocation),
  latestVenuesRequestId: null,
};
