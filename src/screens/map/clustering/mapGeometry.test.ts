/*
 * Checks the pure calculations behind the map: region to box and zoom, place to region, venue to
 * score, and venues to clusters. The clustering cases run the real index from raw venues to drawn
 * features, so filtering, zoom choice, colouring and keys are tested together. Expected results
 * depend on the distances between the sample venues compared with the cluster radius at the chosen
 * zoom.
 */
import { defaultLocation } from '@/constants/mapConstants';
import type { MapVenue } from '@/store/map/types';
import { blue, mainColor } from '@/theme/paletteColors';

import { calculateCoordinates } from '../requests/calculateCoordinates';
import { createClusterIndex } from './clusterIndex';
import { clusterVenues, featureKey, isClusterFeature } from './clusterVenues';
import { pinScore, searchRowScore } from './pinScore';
import { calculateZoomOfMapView, convertRegionToGeoJsonBBox } from './regionGeometry';
import { createMarkersOfVenue } from './venueFeatures';

describe('the box and zoom of a region', () => {
  it('at the default location', () => {
    // The box is the centre minus and plus half of each span. Its width is about 0.42 degrees, and
    // log2(360 / 0.42) is about 9.74, which rounds to zoom 10.
    expect(convertRegionToGeoJsonBBox(defaultLocation)).toEqual([
      150.9401570539117, -34.07791965843574, 151.3604339536786, -33.65971966976489,
    ]);
    expect(calculateZoomOfMapView(defaultLocation.longitudeDelta)).toBe(10);
  });

  // A span of 45 degrees is an eighth of the globe, and log2(8) is 3; the full 360 gives log2(1),
  // which is 0.
  it.each([
    [45, 3],
    [0.5, 9], // 9.49 goes down
    [360 / 2 ** 9.5, 10], // exactly 9.5 goes up
    [360, 0],
  ])('a longitude span of %p degrees is zoom %p', (span, zoom) => {
    expect(calculateZoomOfMapView(span)).toBe(zoom);
  });
});

describe('the region of a place', () => {
  it('is as tall as its viewport and as wide as the window makes it', () => {
    const geometry = {
      location: { lat: -33.9, lng: 151.2 },
      viewport: { northeast: { lat: -33.8, lng: 151.5 }, southwest: { lat: -34, lng: 150.9 } },
    };
    // The viewport is 0.2 degrees tall and 0.6 wide, but its width is not used: 0.2 times the
    // window's ratio of 0.5 gives 0.1.
    const region = calculateCoordinates(geometry, 400 / 800);
    expect(region).toMatchObject({ latitude: -33.9, longitude: 151.2 });
    expect(region.latitudeDelta).toBeCloseTo(0.2, 12);
    expect(region.longitudeDelta).toBeCloseTo(0.1, 12);
  });
});

describe('the score a pin and a search row draw', () => {
  // Null counts as a score, so a null peak wins for the pin even with a current score of 6 behind
  // it. Missing, negative, NaN and text values are passed over, and 0 is left when nothing passes.
  it.each([
    ['peak 7, current 2', { predictedDailyPeak: 7, currentScore: 2 }, 7, 2],
    ['no peak, current 2', { currentScore: 2 }, 2, 2],
    ['peak null', { predictedDailyPeak: null, currentScore: 6 }, null, 6],
    ['neither', {}, 0, 0],
    ['a negative peak', { predictedDailyPeak: -1, currentScore: 4 }, 4, 4],
    [
      'a score that is no number',
      { predictedDailyPeak: NaN, currentScore: '5' as unknown as number },
      0,
      0,
    ],
  ])('%s: pin %p, row %p', (_name, scores, pin, row) => {
    expect(pinScore(scores)).toBe(pin);
    expect(searchRowScore(scores)).toBe(row);
  });
});

/**
 * The unviewed mark is set on each sample venue, so the count alone decides: with 0 the venue does
 * not count as unviewed.
 */
const venue = (id: number, lat: number, lng: number, unviewed = 0): MapVenue => ({
  id,
  name: `Venue ${id}`,
  location: { lat, lng },
  vibeCheck: { count: unviewed, isThereAnyUnViewedVibeCheck: true, vibeCheck: [] },
});

describe('clustering', () => {
  // Neighbouring ids lie 0.0001 degrees apart. At zoom 10 the radius of 40 out of 512 pixels spans
  // about 0.027 degrees of longitude, so they merge.
  const close = (id: number, unviewed = 0) => venue(id, -33.87 + id * 0.0001, 151.2, unviewed);

  it('skips a venue without finite coordinates instead of failing', () => {
    const broken = [
      { id: 1, name: 'no location' },
      { id: 2, name: 'null', location: null },
      { id: 3, name: 'NaN', location: { lat: NaN, lng: 151 } },
      { id: 4, name: 'text', location: { lat: '-33.8', lng: 151 } },
      venue(5, -33.8, 151.2),
    ] as MapVenue[];
    // The text latitude is dropped as well, because Number.isFinite does not convert strings.
    expect(createMarkersOfVenue(broken).map((f) => f.properties.id)).toEqual([5]);
    // A fresh index keeps the case apart from the app-wide one that clusterVenues uses by default.
    const features = clusterVenues(broken, defaultLocation, createClusterIndex());
    expect(features.map(featureKey)).toEqual(['venue-5']);
  });

  it.each([
    ['one of them has an unviewed vibe check', [close(1, 3), close(2)], blue],
    ['none has a vibe check, though the unviewed mark is set', [close(1), close(2)], mainColor],
  ])('a cluster is coloured by its venues: %s', (_name, venues, color) => {
    const [feature] = clusterVenues(venues, defaultLocation, createClusterIndex());
    // For a lone venue the guard yields false, which fails the match, so this also proves that a
    // cluster came back.
    expect(isClusterFeature(feature) && feature.properties).toMatchObject({
      point_count: 2,
      color,
    });
  });

  it('finds an unviewed vibe check inside a cluster within a cluster', () => {
    // Two tight pairs about 0.005 degrees apart: each pair merges first, then the two pairs merge
    // further out. Only venue 3 is unviewed, so blue is reached only by descending through the
    // inner cluster.
    const venues = [
      close(1),
      close(2),
      venue(3, -33.875, 151.205, 1),
      venue(4, -33.8752, 151.2052),
    ];
    // A span of 20 degrees gives log2(18), about 4.17, so zoom 4, where all four venues form one
    // cluster.
    const [feature] = clusterVenues(
      venues,
      { ...defaultLocation, latitudeDelta: 20, longitudeDelta: 20 },
      createClusterIndex(),
    );
    expect(feature.properties).toMatchObject({ cluster: true, point_count: 4, color: blue });
  });

  it('splits a cluster when zoomed in, and keys clusters and venues apart', () => {
    const index = createClusterIndex();
    const venues = [venue(1, -33.87, 151.2), venue(2, -33.871, 151.201)];
    const far = clusterVenues(venues, defaultLocation, index);
    expect(far.map(featureKey)).toEqual([expect.stringMatching(/^cluster-\d+$/)]);
    // A span of 0.005 gives zoom 16, where the radius is about 0.0004 degrees, less than the 0.001
    // between the venues. At the default zoom of 10 they were one cluster.
    const near = clusterVenues(
      venues,
      { latitude: -33.8705, longitude: 151.2005, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      index,
    );
    expect(near.map(featureKey).sort()).toEqual(['venue-1', 'venue-2']);
  });

  it('keeps only the venues of the region on screen', () => {
    // The default box reaches south to about -34.08 and west to about 150.94, so the second venue
    // lies outside on both axes.
    const venues = [venue(1, -33.87, 151.2), venue(2, -35.5, 149)];
    const features = clusterVenues(venues, defaultLocation, createClusterIndex());
    expect(features.map(featureKey)).toEqual(['venue-1']);
  });
});
