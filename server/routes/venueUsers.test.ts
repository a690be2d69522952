import { standInPerTest } from '../testing/standInForTests';

const { standIn, demo } = standInPerTest({ demo: 1 });

beforeEach(() => {
  // Nobody placed, not even the seeded friends out tonight.
  standIn.world.userLocations = [];
});

// Venue 1, Harbourlight Rooftop, and a spot a few kilometres away.
const atVenue = { lat: -33.86371, lng: 151.20938 };
const elsewhere = { lat: -33.89, lng: 151.27 };
const HOUR = 60 * 60 * 1000;

/**
 * `hoursAgo` backdates the position, which decides both its rank in the list and whether it is
 * still recent enough: 0.5 is 30 minutes ago.
 */
function placeUser(userId: number, where: { lat: number; lng: number }, hoursAgo = 0) {
  standIn.world.userLocations.push({
    userId,
    ...where,
    at: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
  });
}

const userIds = (rows: { userId: number }[]) => rows.map((row) => row.userId);

describe('GET /venueuser/getUsers', () => {
  it('lists the viewer apart and only the friends there who show on the map', async () => {
    // Only users 2 and 3 meet every condition; each of the others below misses one, and the viewer
    // belongs in `self`.
    placeUser(1, atVenue);
    placeUser(2, atVenue, 0.5); // friend, visible
    placeUser(3, atVenue, 0.1); // friend, visible
    placeUser(5, atVenue); // friend, hidden from the map
    placeUser(7, atVenue); // not a friend
    placeUser(4, elsewhere); // friend, somewhere else
    placeUser(6, atVenue, 5); // friend, but that position is old

    const answer = await demo.get('/venueuser/getUsers', { venueId: 1 });
    expect(answer.status).toBe(200);
    const page = answer.json();
    expect(page.self).toEqual(
      expect.objectContaining({
        userId: 1,
        venueId: 1,
        user: expect.objectContaining({ id: 1, firstName: 'Alex' }),
      }),
    );
    expect(page.totalFriendVenueUsers).toBe(2);
    // Most recently arrived first.
    expect(userIds(page.venueUser)).toEqual([3, 2]);
    expect(page.venueUser[0].user).not.toHaveProperty('email');
  });

  it('pages the friends and leaves self null for a viewer who is not there', async () => {
    placeUser(2, atVenue, 0.3);
    placeUser(3, atVenue, 0.2);
    placeUser(8, atVenue, 0.1);
    // Ordered by arrival the friends are 8, 3, 2. With two to a page, page 2 holds only user 2,
    // while the total still counts all three.
    const page = (await demo.get('/venueuser/getUsers', { venueId: 1, page: 2, limit: 2 })).json();
    expect(page).toEqual(expect.objectContaining({ self: null, totalFriendVenueUsers: 3 }));
    expect(userIds(page.venueUser)).toEqual([2]);
  });

  // 999 is a well-formed id, so it gets as far as the lookup and a 404; the other rows fail
  // validation.
  it.each([
    ['no venue', {}, 400],
    ['a venue id that is not a number', { venueId: 'x' }, 400],
    ['an unknown venue', { venueId: 999 }, 404],
    ['a page size past the limit', { venueId: 1, limit: 500 }, 400],
  ])('answers %s with a message', async (_case, query, status) => {
    const answer = await demo.get('/venueuser/getUsers', query);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});
