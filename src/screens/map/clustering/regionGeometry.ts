import type { MapRegion } from '@/store/map/types';

/** [west, south, east, north] in degrees, as the clustering index takes a box. */
export type GeoJsonBBox = [number, number, number, number];

export function convertRegionToGeoJsonBBox({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): GeoJsonBBox {
  const h = latitudeDelta / 2;
  const w = longitudeDelta / 2;
  return [longitude - w, latitude - h, longitude + w, latitude + h];
}

/**
 * The whole zoom level that shows a longitude span: log2(360 / span), halves rounded upward.
 * The index limits it to the levels it holds.
 */
export function calculateZoomOfMapView(longitudeDelta: number): number {
  return Math.round(Math.log2(360 / longitudeDelta));
}
