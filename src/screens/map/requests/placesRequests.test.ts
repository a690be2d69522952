/*
 * Checks the two readers of Places answers on plain objects, without any request. The cases
 * separate an empty result from a failure, and a partly malformed list, which is filtered, from a
 * malformed geometry, which is refused.
 */
import { readPlaceGeometry, readPlacesAnswer } from './placesRequests';

/**
 * The northeast latitude, -33.88, must stay above the southwest one, -33.9: the reader refuses a
 * viewport without height.
 */
const geometry = {
  location: { lat: -33.89, lng: 151.27 },
  viewport: { northeast: { lat: -33.88, lng: 151.28 }, southwest: { lat: -33.9, lng: 151.26 } },
};

describe('Places answers', () => {
  it('autocomplete: OK gives its predictions, ZERO_RESULTS none', () => {
    const prediction = { place_id: 'p', description: 'Bondi' };
    expect(readPlacesAnswer({ status: 'OK', predictions: [prediction, { bad: 1 }] })).toEqual({
      status: 'OK',
      predictions: [prediction],
    });
    // The body has no `predictions` at all, so the empty list comes from the status.
    expect(readPlacesAnswer({ status: 'ZERO_RESULTS' }).predictions).toEqual([]);
  });

  it.each([
    ['a refused key', { status: 'REQUEST_DENIED', predictions: [] }],
    ['a spent quota', { status: 'OVER_QUERY_LIMIT' }],
    ['no status', { predictions: [] }],
    ['not a record', 'OK'],
  ])('autocomplete: %s is a failure, not an empty list', (_name, body) => {
    expect(() => readPlacesAnswer(body)).toThrow();
  });

  it('details: OK with a whole geometry gives it', () => {
    expect(readPlaceGeometry({ status: 'OK', result: { geometry } })).toEqual(geometry);
  });

  // The refused key comes with a whole geometry, which shows that the status decides first. The
  // text latitude '1' fails because `Number.isFinite` does not convert strings.
  it.each([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS' }],
    ['a refused key', { status: 'REQUEST_DENIED', result: { geometry } }],
    ['no location', { status: 'OK', result: { geometry: { viewport: geometry.viewport } } }],
    [
      'a location as text',
      { status: 'OK', result: { geometry: { ...geometry, location: { lat: '1', lng: 2 } } } },
    ],
    ['no viewport', { status: 'OK', result: { geometry: { location: geometry.location } } }],
  ])('details: %s is a failure', (_name, body) => {
    expect(() => readPlaceGeometry(body)).toThrow();
  });
});
