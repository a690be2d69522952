import { signedInClient } from '../testing/signedInClient';
import { startStandIn, type StandIn } from '../testing/startStandIn';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(async () => {
  await standIn.close();
});

interface MapVenue {
  id: number;
  venueUser: { userId: number; venueId: number; user: { id: number } }[];
  totalFriendVenueUsers: number;
}

const area = JSON.stringify({
  top_left: { lat: -33.85, lon: 151.19 },
  bottom_right: { lat: -33.9, lon: 151.23 },
});
const venuesFor = async (userId: number) => {
  const answer = await signedInClient(standIn, userId).get('/venues/searchByArea', {
    location: area,
  });
  // Checked before the body is parsed, so a refused search fails here on its status and not later
  // on a missing venue.
  expect(answer.status).toBe(200);
  return answer.json() as MapVenue[];
};
const presentAt = (venues: MapVenue[], venueId: number) =>
  venues.find((venue) => venue.id === venueId);

describe('friends at venues on the map', () => {
  it('shows the demo its seeded friends, but not one who hides from the map or no friend', async () => {
    const venues = await venuesFor(1);
    const vault = presentAt(venues, 6);
    // Olivia, Jack and Chloe; Liam hides from the map, Noah is not the demo's friend.
    expect(vault?.venueUser.map((row) => row.userId)).toEqual([2, 3, 4]);
    expect(vault?.totalFriendVenueUsers).toBe(3);
    expect(presentAt(venues, 1)?.venueUser.map((row) => row.userId)).toEqual([6]);
    // A venue without visible friends stays in the answer, with an empty list and a count of zero.
    expect(presentAt(venues, 2)).toMatchObject({ venueUser: [], totalFriendVenueUsers: 0 });
  });

  it('shows the same venue to someone who is no friend of theirs without them', async () => {
    const vault = presentAt(await venuesFor(12), 6);
    expect(vault).toMatchObject({ venueUser: [], totalFriendVenueUsers: 0 });
  });

  it('drops a friend whose position has grown old, or who turned off being seen', async () => {
    const olivia = standIn.world.userLocations.find((location) => location.userId === 2)!;
    // Four hours is past the three-hour PRESENCE_MAX_AGE_MS, so the position no longer counts
    // although it still lies at the venue. User 3 is dropped by the visibility flag instead, which
    // leaves only 4.
    olivia.at = new Date(Date.now() - 4 * 60 * 60 * 1000).toISOString();
    standIn.world.users.find((user) => user.id === 3)!.isVisibleOnMap = false;
    const vault = presentAt(await venuesFor(1), 6);
    expect(vault?.venueUser.map((row) => row.userId)).toEqual([4]);
  });

  it('an uploaded position puts the user at the venue for their friends', async () => {
    const olivia = signedInClient(standIn, 2);
    await olivia.post('/venueuser/location', { location: { lat: -33.85972, lng: 151.20834 } });
    const swan = presentAt(await venuesFor(1), 2);
    expect(swan?.venueUser.map((row) => row.userId)).toEqual([2]);
    // Olivia left the Vault: one position per user.
    expect(presentAt(await venuesFor(1), 6)?.venueUser.map((row) => row.userId)).toEqual([3, 4]);
  });
});
