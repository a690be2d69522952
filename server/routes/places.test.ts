/*
 * Checks the offline Places routes over HTTP, without signing in. One suite starts the server with
 * no key and the other with a configured one, because an empty key is accepted in the first case
 * and refused in the second. Each suite shares one server across its tests, which works because
 * they only read.
 */
import { sendRequest } from '../testing/sendRequest';
import { startStandIn, type StandIn } from '../testing/startStandIn';

const get = (standIn: StandIn, path: string) =>
  sendRequest(standIn.origin, { path: `/api${path}` });

describe('the imitated Places service without a configured key', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn.close();
  });

  it('completes a place, without a bearer token, and gives its geometry', async () => {
    const found = await get(standIn, '/places/autocomplete/json?input=bondi&key=');
    expect(found.status).toBe(200);
    expect(found.json()).toEqual({
      status: 'OK',
      predictions: [
        { place_id: 'bondi-beach', description: 'Bondi Beach NSW, Australia' },
        { place_id: 'bondi-junction', description: 'Bondi Junction NSW, Australia' },
      ],
    });
    const details = await get(
      standIn,
      '/places/details/json?key=&placeid=bondi-beach&fields=geometry',
    );
    const { geometry } = details.json().result;
    expect(details.json().status).toBe('OK');
    expect(geometry.location).toEqual({ lat: -33.8915, lng: 151.2767 });
    // The viewport reaches half the span to either side of the place, so the difference gives back
    // the full span: -33.884 minus -33.899 is 0.015. Floating-point sums are seldom exact, hence
    // the close comparison.
    expect(geometry.viewport.northeast.lat - geometry.viewport.southwest.lat).toBeCloseTo(0.015, 9);
  });

  // Failures of this kind still travel as HTTP 200, with the outcome in the body's `status`.
  it.each([
    ['no match', '/places/autocomplete/json?input=atlantis&key=', 'ZERO_RESULTS'],
    ['an unknown place', '/places/details/json?key=&placeid=nowhere', 'NOT_FOUND'],
    // A key the stand-in was not given is a wrong key, never one taken on trust.
    ['a key it cannot check', '/places/autocomplete/json?input=bondi&key=guess', 'REQUEST_DENIED'],
    [
      'details with such a key',
      '/places/details/json?key=guess&placeid=bondi-beach',
      'REQUEST_DENIED',
    ],
  ])('answers %s with its status', async (_name, path, status) => {
    const answer = await get(standIn, path);
    expect(answer.status).toBe(200);
    expect(answer.json().status).toBe(status);
    expect(answer.json().result).toBeUndefined();
  });

  // A missing `input` is stopped by the route's schema, so here the HTTP status itself is a 400.
  it('refuses a request without its input with a message', async () => {
    const answer = await get(standIn, '/places/autocomplete/json?key=');
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('the imitated Places service with a configured key', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ placesKey: 'dev-places-key' });
  });
  afterAll(async () => {
    await standIn.close();
  });

  // The wrong key has the right length and differs in its last letter alone, so comparing only
  // lengths or beginnings would let it through.
  it.each([
    ['the key', 'dev-places-key', 'OK'],
    ['no key', '', 'REQUEST_DENIED'],
    ['a wrong key', 'dev-places-kez', 'REQUEST_DENIED'],
  ])('with %s answers %s', async (_name, key, status) => {
    const answer = await get(standIn, `/places/autocomplete/json?input=newtown&key=${key}`);
    expect(answer.json().status).toBe(status);
  });
});
