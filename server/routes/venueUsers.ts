import type { FastifyInstance } from 'fastify';
import { areFriends } from '../access/friendship';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { pageOf, pageQueryProperties, type PageQuery } from '../http/paging';
import { distanceKm } from '../map/geo';
import type { UserLocationRecord } from '../records/UserLocationRecord';
import type { VenueRecord } from '../records/VenueRecord';
import { venueUserView } from '../views/venueUserView';
import { viewContext } from '../views/viewContext';

/** A position this close to a venue counts as being there. */
const PRESENCE_RADIUS_KM = 0.15;
/** A position older than this no longer says where someone is. */
const PRESENCE_MAX_AGE_MS = 3 * 60 * 60 * 1000;

const usersSchema = {
  querystring: {
    type: 'object',
    required: ['venueId'],
    additionalProperties: false,
    properties: {
      venueId: { type: 'integer', minimum: 1, maximum: 2_147_483_647 },
      ...pageQueryProperties(20),
    },
  },
};

function isAt(venue: VenueRecord, location: UserLocationRecord, now: number): boolean {
  return (
    now - Date.parse(location.at) <= PRESENCE_MAX_AGE_MS &&
    distanceKm({ lat: location.lat, lon: location.lng }, venue.location.lat, venue.location.lng) <=
      PRESENCE_RADIUS_KM
  );
}

/**
 * Who is at a venue, as the viewer may see it: their own row, and the friends there who let
 * friends see them on the map. Nobody else is ever listed.
 */
export async function venueUsersRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: PageQuery & { venueId: number } }>(
    '/venueuser/getUsers',
    { preHandler: requireUser, schema: usersSchema },
    async (request) => {
      const { world } = app;
      const venue = world.venues.find((candidate) => candidate.id === request.query.venueId);
      if (!venue) throw new HttpError(404, 'This venue does not exist.');
      const context = viewContext(request);
      const now = Date.now();
      const present = world.userLocations.filter((location) => isAt(venue, location, now));
      const rowOf = (location: UserLocationRecord) => {
        const user = world.users.find((candidate) => candidate.id === location.userId);
        return user ? venueUserView(context, venue.id, user, location) : null;
      };
      const own = present.find((location) => location.userId === request.userId);
      const friends = present
        .filter(
          (location) =>
            location.userId !== request.userId &&
            areFriends(world, request.userId, location.userId) &&
            world.users.some((user) => user.id === location.userId && user.isVisibleOnMap),
        )
        .sort((a, b) => Date.parse(b.at) - Date.parse(a.at) || a.userId - b.userId);
      return {
        self: own ? rowOf(own) : null,
        totalFriendVenueUsers: friends.length,
        venueUser: pageOf(friends, request.query).map(rowOf),
      };
    },
  );
}
