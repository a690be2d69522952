import { createContext, useContext } from 'react';

/**
 * Told when a search that replaces the map's venues (by area or by tag) failed: the map screen
 * says so and offers "Search This Area" again, as the map's venues are still the old ones.
 */
export const MapSearchFailureContext = createContext<() => void>(() => {});

export const useMapSearchFailure = () => useContext(MapSearchFailureContext);
