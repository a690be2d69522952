/*
 * Exercises the map's venue and tag searches as the demo user and compares the answers with the
 * seeded world. Expected venues are worked out from `standIn.world` with the same `isInArea` and
 * `distanceKm` helpers the routes use, so most expectations follow the seed instead of fixed
 * lists. A few names are written out and do depend on the seed.
 */
import { sendRequest } from '../testing/sendRequest';
import { standInPerTest } from '../testing/standInForTests';
import { distanceKm, isInArea } from '../map/geo';

const { standIn, demo } = standInPerTest({ demo: 1 });

interface Venue {
  id: number;
  name: string;
  location: { lat: number; lng: number };
}

// The app's default map region and the area it derives from it.
const defaultPlace = { lon: 151.15029550379515, lat: -33.868819664100315 };
/**
 * Its middle is `defaultPlace`: latitudes -33.6597 and -34.0779 average to -33.8688, longitudes
 * 150.9402 and 151.3604 to 151.1503.
 */
const defaultArea = {
  top_left: { lat: -33.65971966976489, lon: 150.9401570539117 },
  bottom_right: { lat: -34.07791965843574, lon: 151.3604339536786 },
};
/**
 * Top is the northern edge, so its latitude is the larger number: -33.88 lies north of -33.9.
 */
const bondi = { top_left: { lat: -33.88, lon: 151.26 }, bottom_right: { lat: -33.9, lon: 151.29 } };
const london = { lon: -0.1276, lat: 51.5072 };

/**
 * Checks the status first, so a refused query fails here and not later as a puzzling list
 * comparison.
 */
const venues = async (path: string, query: Record<string, string | number>) => {
  const answer = await demo.get(path, query);
  expect(answer.status).toBe(200);
  return answer.json() as Venue[];
};
const seededIn = (area: typeof bondi) =>
  standIn.world.venues.filter((venue) => isInArea(area, venue.location.lat, venue.location.lng));

describe('search by place', () => {
  it('answers the venues around the place, nearest first, in the map’s venue shape', async () => {
    const found = await venues('/venues/searchByPlace', { location: JSON.stringify(defaultPlace) });
    // Holds only while the whole seed lies within the route's 50 km radius and has no more than
    // 100 venues; a seeded venue farther out would break this line.
    expect(found).toHaveLength(standIn.world.venues.length);
    const distances = found.map((venue) =>
      distanceKm(defaultPlace, venue.location.lat, venue.location.lng),
    );
    // `sort` works in place, so a copy is sorted; sorting `distances` itself would compare the
    // array with itself and pass whatever the order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(found[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: expect.any(String),
        location: { lat: expect.any(Number), lng: expect.any(Number) },
        venueUser: expect.any(Array),
        totalFriendVenueUsers: expect.any(Number),
        vibeCheck: expect.objectContaining({ count: expect.any(Number) }),
        isSponsored: expect.any(Boolean),
      }),
    );
  });

  it('answers nothing far from every venue', async () => {
    expect(await venues('/venues/searchByPlace', { location: JSON.stringify(london) })).toEqual([]);
  });
});

describe('search by area', () => {
  it('answers exactly the venues inside the area', async () => {
    const found = await venues('/venues/searchByArea', { location: JSON.stringify(bondi) });
    // Answers come nearest first, so the ids are sorted before comparing. The seeded side is left
    // as it stands, which needs the seed to list its venues by ascending id.
    expect(found.map((venue) => venue.id).sort((a, b) => a - b)).toEqual(
      seededIn(bondi).map((venue) => venue.id),
    );
    // Without this, two empty lists would count as a match.
    expect(found.length).toBeGreaterThan(3);
  });

  it('answers the venues of a tag inside the area only', async () => {
    const rooftop = standIn.world.tags.find((tag) => tag.name === 'Rooftop')!;
    const everywhere = await venues('/venues/tag', {
      id: rooftop.id,
      location: JSON.stringify(defaultArea),
    });
    const tagged = standIn.world.venues.filter((venue) => venue.tagIds.includes(rooftop.id));
    // The expected list has no area filter, so each rooftop venue of the seed must lie inside
    // `defaultArea`.
    expect(everywhere.map((venue) => venue.id).sort((a, b) => a - b)).toEqual(
      tagged.map((venue) => venue.id),
    );
    const inBondi = await venues('/venues/tag', {
      id: rooftop.id,
      location: JSON.stringify(bondi),
    });
    expect(inBondi.map((venue) => venue.name)).toEqual(['Notts Point Rooftop']);
  });

  it('finds venues by name inside the area, and tags by name', async () => {
    const named = await venues('/venues/searchForVenues', {
      keyword: 'bondi',
      location: JSON.stringify(bondi),
    });
    // `every` is true for an empty list, so the length is checked before the names.
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((venue) => venue.name.toLowerCase().includes('bondi'))).toBe(true);
    const elsewhere = await venues('/venues/searchForVenues', {
      keyword: 'Harbourlight',
      location: JSON.stringify(bondi),
    });
    expect(elsewhere).toEqual([]);

    // The keyword becomes "bar" after trimming and lowercasing. Neither name starts with it, so
    // the order falls back to the alphabet.
    const tags = (await demo.get('/venues/searchForTags', { keyword: ' BAR ' })).json();
    expect(tags.map((tag: { name: string }) => tag.name)).toEqual(['Cocktail Bar', 'Wine Bar']);
    // An empty keyword is a valid request with no matches; leaving it out altogether is a 400, as
    // the table below expects.
    expect((await demo.get('/venues/searchForTags', { keyword: '' })).json()).toEqual([]);
  });
});

describe('bad input', () => {
  it.each([
    ['/venues/searchByPlace', { location: '{"lon": 151' }],
    ['/venues/searchByPlace', { location: '"Sydney"' }],
    ['/venues/searchByPlace', {}],
    ['/venues/searchByArea', { location: JSON.stringify(defaultPlace) }],
    ['/venues/searchByArea', { location: 'not json' }],
    ['/venues/tag', { id: 1, location: '[]' }],
    ['/venues/tag', { id: 'rooftop', location: JSON.stringify(bondi) }],
    ['/venues/searchForVenues', { keyword: 'bar' }],
    ['/venues/searchForTags', {}],
  ])('answers GET %s with %j as 400 with a message', async (path, query) => {
    const answer = await demo.get(path, query);
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  // Id 999 passes the schema and the area parses, so the 404 can come only from the tag lookup.
  it('answers an unknown tag as 404', async () => {
    const answer = await demo.get('/venues/tag', { id: 999, location: JSON.stringify(bondi) });
    expect(answer.status).toBe(404);
  });

  it('wants a signed-in user', async () => {
    const path = `/api/venues/searchByPlace?location=${encodeURIComponent(JSON.stringify(defaultPlace))}`;
    expect((await sendRequest(standIn.origin, { path })).status).toBe(401);
  });
});
