import { settingUrl } from './settingUrl';
import { standInOrigin } from './standInOrigin';

// The Places web service's "/maps/api/place" root, a build setting: for Google itself
// "https://maps.googleapis.com/maps/api/place". The stand-in mirrors the same paths under /api/places.
const placesRoot = settingUrl(process.env.EXPO_PUBLIC_PLACES_URL, `${standInOrigin}/api/places`);

/** Google Places request addresses; each ends in "?" so the query is appended directly. */
export const PLACES_API = {
  placeDetails: `${placesRoot}/details/json?`,
  placeAutocomplete: `${placesRoot}/autocomplete/json?`,
} as const;
