import { useCallback } from 'react';

import { singleVenueLatDelta, singleVenueLngDelta } from '@/constants/mapConstants';
import { useToastShow } from '@/hooks/useToastShow';
import { fetchVenuesByTagAction } from '@/store/map/actions/fetchVenuesByTagAction';
import {
  changeActiveIndex,
  changeCurrentLocation,
  changeSearchText,
  changeSingleVenueData,
  mapSlice,
} from '@/store/map/mapSlice';
import type { MapVenue } from '@/store/map/types';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

export interface MapChoices {
  /** Shows the venue alone on the map, centred on it. */
  handlePressOnVenue: (venue: MapVenue) => Promise<void>;
  /** Replaces the map's venues by those of the tag inside the map's current area. */
  handlePressOnTag: (tagId: number, tagName: string) => Promise<void>;
}

const hasPosition = (location: MapVenue['location']): location is { lat: number; lng: number } =>
  !!location && Number.isFinite(location.lat) && Number.isFinite(location.lng);

/** The two choices of the map's search that other screens use to open the map on something. */
export function useMapChoices(): MapChoices {
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();
  const currentArea = useAppSelector((state) => mapSlice.selectSlice(state).currentArea);

  const handlePressOnVenue = useCallback(
    async (venue: MapVenue) => {
      dispatch(changeActiveIndex(NaN));
      dispatch(changeSearchText(venue.name));
      if (!hasPosition(venue.location)) {
        toastShow({
          text: 'Not enough data, try something else. ',
          type: ToastType.Info,
          duration: 2000,
        });
        return;
      }
      dispatch(
        changeCurrentLocation({
          latitude: venue.location.lat,
          longitude: venue.location.lng,
          latitudeDelta: singleVenueLatDelta,
          longitudeDelta: singleVenueLngDelta,
        }),
      );
      dispatch(changeSingleVenueData([{ ...venue }]));
    },
    [dispatch, toastShow],
  );

  const handlePressOnTag = useCallback(
    async (tagId: number, tagName: string) => {
      dispatch(changeActiveIndex(NaN));
      dispatch(changeSearchText(tagName));
      // A failed search leaves the map's venues as they were; the slice decides that.
      await dispatch(fetchVenuesByTagAction({ tagId, currentArea }));
    },
    [currentArea, dispatch],
  );

  return { handlePressOnVenue, handlePressOnTag };
}
