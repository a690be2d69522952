import Ajv from 'ajv';
import { HttpError } from '../http/HttpError';

/** A point as the app sends it for a search by place. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

/** The search area the app derives from the visible region of the map. */
export interface GeoArea {
  top_left: GeoPoint;
  bottom_right: GeoPoint;
}

const point = {
  type: 'object',
  required: ['lat', 'lon'],
  properties: {
    lat: { type: 'number', minimum: -90, maximum: 90 },
    lon: { type: 'number', minimum: -180, maximum: 180 },
  },
} as const;

const ajv = new Ajv({ coerceTypes: false, allErrors: false });
const isPoint = ajv.compile<GeoPoint>(point);
const isArea = ajv.compile<GeoArea>({
  type: 'object',
  required: ['top_left', 'bottom_right'],
  properties: { top_left: point, bottom_right: point },
});

/** Query parameters carry JSON text; anything that is not the expected shape is a 400. */
function parseJson(text: string, name: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, `${name} must be JSON text.`);
  }
}

export function parsePoint(text: string, name = 'location'): GeoPoint {
  const value = parseJson(text, name);
  if (!isPoint(value)) {
    throw new HttpError(400, `${name} must be {"lon": longitude, "lat": latitude} in degrees.`);
  }
  return value;
}

export function parseArea(text: string, name = 'location'): GeoArea {
  const value = parseJson(text, name);
  if (!isArea(value)) {
    throw new HttpError(
      400,
      `${name} must be {"top_left": {"lat", "lon"}, "bottom_right": {"lat", "lon"}} in degrees.`,
    );
  }
  if (value.top_left.lat < value.bottom_right.lat) {
    throw new HttpError(
      400,
      `${name}: the top left corner must lie north of the bottom right one.`,
    );
  }
  return value;
}

/** An area whose left edge lies east of its right edge spans the 180th meridian. */
export function isInArea(area: GeoArea, lat: number, lng: number): boolean {
  const { top_left: topLeft, bottom_right: bottomRight } = area;
  if (lat > topLeft.lat || lat < bottomRight.lat) return false;
  return topLeft.lon <= bottomRight.lon
    ? lng >= topLeft.lon && lng <= bottomRight.lon
    : lng >= topLeft.lon || lng <= bottomRight.lon;
}

export function centreOf(area: GeoArea): GeoPoint {
  const { top_left: topLeft, bottom_right: bottomRight } = area;
  const span = (bottomRight.lon - topLeft.lon + 360) % 360;
  const lon = topLeft.lon + span / 2;
  return { lat: (topLeft.lat + bottomRight.lat) / 2, lon: lon > 180 ? lon - 360 : lon };
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(from: GeoPoint, lat: number, lng: number): number {
  const dLat = radians(lat - from.lat);
  const dLon = radians(lng - from.lon);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}
