/*
 * Lists who is at a venue for the signed-in viewer. `presenceAt` decides who counts, and the route
 * turns its location records into rows, looking up the user behind each.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { pageOf, pageQueryProperties, type PageQuery } from '../http/paging';
import { presenceAt } from '../map/presence';
import type { UserLocationRecord } from '../records/UserLocationRecord';
import { venueUserView } from '../views/venueUserView';
import { viewContext } from '../views/viewContext';

/**
 * Validation also turns the query's text into a number, which the strict comparison of ids below
 * relies on. The maximum is the largest signed 32-bit integer.
 */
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

/** Who is at a venue, as the viewer may see it (`presenceAt`): their own row apart, then a page of friends. */
export async function venueUsersRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: PageQuery & { venueId: number } }>(
    '/venueuser/getUsers',
    { preHandler: requireUser, schema: usersSchema },
    async (request) => {
      const { world } = app;
      const venue = world.venues.find((candidate) => candidate.id === request.query.venueId);
      if (!venue) throw new HttpError(404, 'This venue does not exist.');
      const context = viewContext(request);
      const { own, friends } = presenceAt(world, request.userId, venue);
      // Gives null when no user has the location's id, so a page can hold a null row.
      const rowOf = (location: UserLocationRecord) => {
        const user = world.users.find((candidate) => candidate.id === location.userId);
        return user ? venueUserView(context, venue.id, user, location) : null;
      };
      // The total is taken before paging: three friends at two to a page give a total of 3 on both
      // pages.
      return {
        self: own ? rowOf(own) : null,
        totalFriendVenueUsers: friends.length,
        venueUser: pageOf(friends, request.query).map(rowOf),
      };
    },
  );
}
