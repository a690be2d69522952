/*
 * Reads the device's position on request and stores it as the map's current location. With no
 * network it stops before asking for a position. A failure to get one is turned into a two-line
 * error toast, and the stored location stays as it was.
 */
import { useCallback } from 'react';

import { defaultLocation } from '@/constants/mapConstants';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { useToastShow } from '@/hooks/useToastShow';
import { handelCurrentPositionErrors } from '@/services/location/handelCurrentPositionErrors';
import { useGeolocation } from '@/services/location/useGeolocation';
import { changeCurrentLocation } from '@/store/map/mapSlice';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';

/** Recentres the map on the device's position, at the default spans whatever the zoom was. */
export function useHandleLocation(): { handleCurrentLocationByGPS: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const { checkNetwork } = useNetworkConnection();
  const { getCurrentPosition } = useGeolocation();
  const { toastShow } = useToastShow();

  const handleCurrentLocationByGPS = useCallback(async () => {
    if (!checkNetwork()) return;
    try {
      const { coords } = await getCurrentPosition();
      // The whole region is written, spans included, because a position carries only a centre.
      dispatch(
        changeCurrentLocation({
          latitude: coords.latitude,
          longitude: coords.longitude,
          latitudeDelta: defaultLocation.latitudeDelta,
          longitudeDelta: defaultLocation.longitudeDelta,
        }),
      );
    } catch (error) {
      // The caught value can be anything, even null, so the code is read with optional chaining.
      const code = (error as { code?: unknown } | null)?.code;
      // A missing or non-numeric code, such as a string, is passed on as 0.
      const { text1, text2 } = handelCurrentPositionErrors(typeof code === 'number' ? code : 0);
      toastShow({ text: text1, text2, type: ToastType.Error, duration: 3000, topOffset: 50 });
    }
  }, [checkNetwork, dispatch, getCurrentPosition, toastShow]);

  return { handleCurrentLocationByGPS };
}
