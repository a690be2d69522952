/*
 * Checks the map geometry and the parsing of its query values by calling the functions directly,
 * with no server. Two areas serve most cases: an ordinary one, and one whose left edge has the
 * greater longitude because it crosses the 180th meridian. Parsing failures must be errors with
 * status 400, so that bad input is answered as the client's mistake.
 */
import { centreOf, distanceKm, isInArea, parseArea, parsePoint } from './geo';

const sydney = { top_left: { lat: -33.7, lon: 151.0 }, bottom_right: { lat: -34.0, lon: 151.3 } };
// From Fiji across the 180th meridian to Samoa.
const acrossTheDateLine = {
  top_left: { lat: -10, lon: 175 },
  bottom_right: { lat: -20, lon: -170 },
};

describe('areas', () => {
  // The second point lies east of the right edge and the third north of the top. Across the date
  // line a point needs to pass only one edge: 178 is at least 175, -175 is at most -170, and 0 is
  // neither.
  it.each([
    [sydney, -33.86, 151.2, true],
    [sydney, -33.86, 151.4, false],
    [sydney, -33.6, 151.2, false],
    [acrossTheDateLine, -15, 178, true],
    [acrossTheDateLine, -15, -175, true],
    [acrossTheDateLine, -15, 0, false],
  ])('tells whether a point lies in an area (%#)', (area, lat, lng, inside) => {
    expect(isInArea(area, lat, lng)).toBe(inside);
  });

  // Across the date line the span is (-170 - 175 + 360) % 360 = 15, so the centre is 175 + 7.5 =
  // 182.5, brought back to -177.5. A plain average of the edges would give 2.5, on the other side
  // of the globe.
  it('finds the centre, also of an area across the date line', () => {
    expect(centreOf(sydney).lat).toBeCloseTo(-33.85);
    expect(centreOf(sydney).lon).toBeCloseTo(151.15);
    expect(centreOf(acrossTheDateLine).lon).toBeCloseTo(-177.5);
  });

  // With 0 digits toBeCloseTo accepts a difference below 0.5, so anything between 6.3 and 7.3 km
  // passes.
  it('measures great-circle distances in kilometres', () => {
    // Sydney Town Hall to Bondi Beach is about 7 km.
    expect(distanceKm({ lat: -33.8732, lon: 151.2061 }, -33.8915, 151.2767)).toBeCloseTo(6.8, 0);
  });
});

describe('parsing the JSON query values', () => {
  it('reads a point and an area as the app writes them', () => {
    expect(parsePoint('{"lon":151.15029550379515,"lat":-33.868819664100315}')).toEqual({
      lon: 151.15029550379515,
      lat: -33.868819664100315,
    });
    expect(parseArea(JSON.stringify(sydney))).toEqual(sydney);
  });

  // The first text fails in JSON.parse; the others are valid JSON and fail the schema. The
  // latitude sent as text is refused because that schema converts no types.
  it.each([
    ['text that is not JSON', '{lat: 1'],
    ['a list', '[1, 2]'],
    ['null', 'null'],
    ['a missing latitude', '{"lon": 151}'],
    ['a latitude as text', '{"lat": "-33.8", "lon": 151}'],
    ['a latitude past the pole', '{"lat": -91, "lon": 151}'],
    ['a longitude past 180', '{"lat": -33, "lon": 181}'],
  ])('refuses a point with %s as a 400', (_case, text) => {
    expect(() => parsePoint(text)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });

  // The swapped corners have the right shape and are refused by the separate latitude check, as
  // -34.0 is less than -33.7. Longitudes have no such check, since a left edge east of the right
  // one is a valid area.
  it.each([
    ['a missing corner', JSON.stringify({ top_left: sydney.top_left })],
    [
      'the corners swapped north to south',
      JSON.stringify({ top_left: sydney.bottom_right, bottom_right: sydney.top_left }),
    ],
    [
      'a corner with lng in place of lon',
      '{"top_left":{"lat":1,"lng":2},"bottom_right":{"lat":0,"lon":3}}',
    ],
  ])('refuses an area with %s as a 400', (_case, text) => {
    expect(() => parseArea(text)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });
});
