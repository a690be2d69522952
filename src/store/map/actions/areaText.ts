import type { Area } from '../types';

/**
 * The JSON text of an area with its keys in the server's order (`top_left` before
 * `bottom_right`, `lat` before `lon`), whatever order the given object was built in.
 */
export function areaText({ top_left, bottom_right }: Area): string {
  return JSON.stringify({
    top_left: { lat: top_left.lat, lon: top_left.lon },
    bottom_right: { lat: bottom_right.lat, lon: bottom_right.lon },
  });
}
