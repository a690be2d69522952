import { Dimensions } from 'react-native';

import type { MapRegion } from '@/store/map/types';

// The map's fixed numbers, read once when the app loads.
export const { width, height } = Dimensions.get('window');

export const ASPECT_RATIO = width / height;

/** The span a single chosen venue is shown at (not the default region's span). */
export const singleVenueLatDelta = 0.4181;
export const singleVenueLngDelta = 0.4181 * ASPECT_RATIO;

export const defaultLocation: MapRegion = {
  latitude: -33.868819664100315,
  longitude: 151.15029550379515,
  latitudeDelta: 0.4181999886708562,
  longitudeDelta: 0.420276899766922,
};

export const marginLeftForSearchThisArea = width / 4;

export const minZoomLevelOnMap = 3;
