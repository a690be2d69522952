/*
 * Turns the geolocation module's callbacks into a promise: a fix resolves as the module gives it,
 * and a failure rejects with just its code and message.
 */
import RNGeolocation from '@react-native-community/geolocation';

import type { Geolocation, PositionError } from './geolocation.types';

export const geolocation: Geolocation = {
  configure() {
    RNGeolocation.setRNConfiguration({
      skipPermissionRequests: false,
      authorizationLevel: 'whenInUse',
    });
  },
  getCurrentPosition({ enableHighAccuracy }) {
    return new Promise((resolve, reject) => {
      RNGeolocation.getCurrentPosition(
        (position) => resolve(position),
        (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
        { enableHighAccuracy },
      );
    });
  },
};
