/** A place the stand-in's imitation of the Places service knows. */
export interface PlaceRecord {
  /**
   * The rows in this file give each place a different slug, such as `bondi-beach`, so an id picks
   * out one place.
   */
  placeId: string;
  description: string;
  /**
   * Decimal degrees, negative south of the equator: the rows run from -32.9283 at Newcastle to
   * -34.4278 at Wollongong.
   */
  lat: number;
  lng: number;
  /** The north-south and east-west spans of the place's viewport, in degrees. */
  latSpan: number;
  /**
   * A degree of longitude is shorter on the ground than one of latitude here, so equal spans give
   * a box taller than it is wide: 0.05 by 0.05 is about 5.5 km by 4.6 km.
   */
  lngSpan: number;
}

// [id, description, lat, lng, lat span, lng span]: suburbs and sights of the seeded Sydney.
const places: [string, string, number, number, number, number][] = [
  ['sydney-cbd', 'Sydney NSW, Australia', -33.8688, 151.2093, 0.05, 0.05],
  ['the-rocks', 'The Rocks NSW, Australia', -33.8599, 151.209, 0.012, 0.012],
  ['barangaroo', 'Barangaroo NSW, Australia', -33.8614, 151.2016, 0.012, 0.01],
  ['haymarket', 'Haymarket NSW, Australia', -33.8797, 151.2047, 0.012, 0.012],
  ['surry-hills', 'Surry Hills NSW, Australia', -33.8861, 151.2111, 0.02, 0.02],
  ['darlinghurst', 'Darlinghurst NSW, Australia', -33.879, 151.2196, 0.015, 0.015],
  ['newtown', 'Newtown NSW, Australia', -33.8981, 151.1783, 0.02, 0.02],
  ['enmore', 'Enmore NSW, Australia', -33.9003, 151.1734, 0.01, 0.012],
  ['erskineville', 'Erskineville NSW, Australia', -33.9021, 151.1858, 0.012, 0.012],
  ['bondi-beach', 'Bondi Beach NSW, Australia', -33.8915, 151.2767, 0.015, 0.015],
  ['bondi-junction', 'Bondi Junction NSW, Australia', -33.8932, 151.2477, 0.012, 0.015],
  ['manly', 'Manly NSW, Australia', -33.7969, 151.284, 0.02, 0.02],
  ['parramatta', 'Parramatta NSW, Australia', -33.815, 151.0011, 0.04, 0.04],
  [
    'opera-house',
    'Sydney Opera House, Bennelong Point, Sydney NSW, Australia',
    -33.8568,
    151.2153,
    0.004,
    0.004,
  ],
  ['circular-quay', 'Circular Quay, Sydney NSW, Australia', -33.8615, 151.2108, 0.005, 0.006],
  ['newcastle', 'Newcastle NSW, Australia', -32.9283, 151.7817, 0.08, 0.08],
  ['wollongong', 'Wollongong NSW, Australia', -34.4278, 150.8931, 0.08, 0.08],
];

export function seedPlaces(): PlaceRecord[] {
  // Names the tuple's fields by position. The last four are all plain numbers, so the compiler
  // would not notice a row with lat and lng swapped.
  return places.map(([placeId, description, lat, lng, latSpan, lngSpan]) => ({
    placeId,
    description,
    lat,
    lng,
    latSpan,
    lngSpan,
  }));
}
