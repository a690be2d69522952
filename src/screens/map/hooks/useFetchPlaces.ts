/*
 * Turns the slice's search text into place suggestions and moves the map to the one pressed. An
 * effect runs the autocomplete and keeps its answer in local state, while a press works through
 * the slice: the text at once, then the panel index and the region when the geometry arrives. The
 * two use separate request counters, so a press does not outdate a running search, nor a search a
 * press.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/store/errors/errorText';
import {
  changeActiveIndex,
  changeCurrentLocation,
  changeSearchText,
  mapSlice,
} from '@/store/map/mapSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

import { MapModalScreens } from '../MapModalScreens';
import { calculateCoordinates } from '../requests/calculateCoordinates';
import { fetchMapPlaces, fetchPlaceCoordinates } from '../requests/placesRequests';
import type { PlacesAnswer } from '../requests/placesTypes';
import { useNewestRequest } from './useNewestRequest';

/** The Places tab: autocomplete for the slice's text, and moving the map to a chosen place. */
export function useFetchPlaces() {
  const dispatch = useAppDispatch();
  const searchText = useAppSelector((state) => mapSlice.selectSlice(state).searchText);
  const activeIndex = useAppSelector((state) => mapSlice.selectSlice(state).activeIndex);
  const [places, setPlaces] = useState<PlacesAnswer | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const lastText = useRef('');
  const startSearch = useNewestRequest();
  const startChoice = useNewestRequest();

  useEffect(() => {
    const keyword = searchText.trim();
    if (!keyword || searchText === lastText.current || activeIndex !== MapModalScreens.Places) {
      return;
    }
    const isNewest = startSearch();
    setLoading(true);
    fetchMapPlaces({ keyword })
      .then((answer) => {
        if (!isNewest()) return;
        // Set on success only, so a text whose search failed is tried again when the effect next
        // runs, for example on returning to the tab.
        lastText.current = searchText;
        setPlaces(answer);
      })
      .catch((e: unknown) => console.log(`place search for "${keyword}" failed: ${errorText(e)}`))
      .finally(() => {
        // An outdated request leaves the flag alone, because the newer one is still loading.
        if (isNewest()) setLoading(false);
      });
  }, [activeIndex, searchText, startSearch]);

  const handlePressOnPlace = useCallback(
    async (placeId: string, description: string) => {
      // Taken before the await, so a second press outdates the first and the map follows the last
      // place pressed.
      const isNewest = startChoice();
      dispatch(changeSearchText(description));
      let geometry;
      try {
        geometry = await fetchPlaceCoordinates(placeId);
      } catch (e) {
        // The panel stays open on the chosen text; the map does not move.
        console.log(`place ${placeId} has no usable details: ${errorText(e)}`);
        return;
      }
      if (!isNewest()) return;
      // NaN equals no tab index, so this also stops the effect from searching.
      dispatch(changeActiveIndex(NaN));
      dispatch(changeCurrentLocation(calculateCoordinates(geometry)));
    },
    [dispatch, startChoice],
  );

  return { places, loading, searchText, handlePressOnPlace };
}
