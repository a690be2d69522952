import type { Geolocation, PositionError } from './geolocation.types';

/** The browser asks for permission itself at the first fix; there is nothing to set up. */
export const geolocation: Geolocation = {
  configure() {},
  getCurrentPosition({ enableHighAccuracy }) {
    return new Promise((resolve, reject) => {
      const service = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!service) {
        reject({ code: 2, message: 'This browser has no geolocation.' } satisfies PositionError);
        return;
      }
      service.getCurrentPosition(
        ({ coords }) =>
          resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
        { enableHighAccuracy },
      );
    });
  },
};
