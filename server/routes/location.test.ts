/*
 * Posts positions over HTTP and then reads `standIn.world.userLocations` directly to see what was
 * stored. The tests share one `standIn`, so the hook empties the list before each of them; the
 * assertions compare the whole list and would otherwise see rows left by an earlier test.
 */
import { asUser } from '../testing/asUser';
import { sendRequest } from '../testing/sendRequest';
import { standInPerFile } from '../testing/standInForTests';

const { standIn } = standInPerFile({});
beforeEach(() => {
  // Nobody placed, not even the seeded friends out tonight.
  standIn.world.userLocations = [];
});

describe('POST /venueuser/location', () => {
  it('keeps the last position of each user', async () => {
    const demo = asUser(standIn, 1);
    const first = await demo.post('/api/venueuser/location', {
      location: { lat: -33.8688, lng: 151.2093 },
    });
    expect(first.status).toBe(200);
    expect(first.json()).toEqual({ location: { lat: -33.8688, lng: 151.2093 } });
    // A second report by the same user has to replace the first, so one row with the newer
    // coordinates is expected.
    await demo.post('/api/venueuser/location', { location: { lat: -33.89, lng: 151.27 } });
    expect(standIn.world.userLocations).toEqual([
      { userId: 1, lat: -33.89, lng: 151.27, at: expect.any(String) },
    ]);
  });

  it.each([
    ['no location', {}],
    ['a latitude past the pole', { location: { lat: 91, lng: 0 } }],
    ['a longitude as text', { location: { lat: 0, lng: '151' } }],
    ['a missing longitude', { location: { lat: 0 } }],
    ['the position at the top level', { lat: 0, lng: 0 }],
  ])('refuses %s with a 400', async (_case, body) => {
    const answer = await asUser(standIn, 1).post('/api/venueuser/location', body);
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(standIn.world.userLocations).toEqual([]);
  });

  // The body is valid on purpose: Fastify validates before `preHandler`, so a malformed one would
  // be answered 400 before the sign-in check ran.
  it('needs a signed-in user', async () => {
    const answer = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/api/venueuser/location',
      json: { location: { lat: 0, lng: 0 } },
    });
    expect(answer.status).toBe(401);
  });
});
