/*
 * Registers four routes on a Fastify instance that add and remove follow records in the arrays of
 * app.world, two for venues and two for people. The creating routes check the target, look for a
 * follow the caller already holds and only then push a new record. The deleting routes find a
 * record by its own id and check its owner before dropping it. Answers pass through small view
 * functions, which leave the creation time out.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import type { UserFollowRecord } from '../records/UserFollowRecord';
import type { VenueFollowRecord } from '../records/VenueFollowRecord';
import { nextId } from '../world';

/**
 * The maximum is 2^31 - 1, the largest signed 32-bit integer. 0 and 2147483648 both fail
 * validation, so no handler sees them.
 */
const id = { type: 'integer', minimum: 1, maximum: 2_147_483_647 } as const;

const followVenueSchema = {
  body: {
    type: 'object',
    required: ['venueId'],
    additionalProperties: false,
    properties: { venueId: id },
  },
};
const followUserSchema = {
  body: {
    type: 'object',
    required: ['userId'],
    additionalProperties: false,
    properties: { userId: id },
  },
};
const byIdSchema = {
  params: { type: 'object', required: ['id'], additionalProperties: false, properties: { id } },
};

const venueFollowView = (follow: VenueFollowRecord) => ({
  id: follow.id,
  venueId: follow.venueId,
  userId: follow.userId,
});

const userFollowView = (follow: UserFollowRecord) => ({
  id: follow.id,
  followingId: follow.followingId,
  userId: follow.userId,
});

/** Following venues (the home and vibes feeds) and people (the follow pill). */
export async function followsRoutes(app: FastifyInstance): Promise<void> {
  // Set on the instance, so it covers the four routes below, which use request.userId without
  // checking it. Fastify validates before preHandler, so a malformed body is turned down before
  // the user is checked.
  app.addHook('preHandler', requireUser);

  app.post<{ Body: { venueId: number } }>(
    '/follow',
    { schema: followVenueSchema },
    async (request, reply) => {
      const { world } = app;
      const { venueId } = request.body;
      if (!world.venues.some((venue) => venue.id === venueId))
        throw new HttpError(404, 'This venue does not exist.');
      // Following again answers the follow that exists, so a double tap makes no second record.
      const held = world.venueFollows.find(
        (follow) => follow.userId === request.userId && follow.venueId === venueId,
      );
      // Goes out with the default status 200, while a new record answers 201.
      if (held) return venueFollowView(held);
      const follow: VenueFollowRecord = {
        id: nextId(world, 'venueFollows'),
        userId: request.userId,
        venueId,
        createdAt: new Date().toISOString(),
      };
      world.venueFollows.push(follow);
      return reply.code(201).send(venueFollowView(follow));
    },
  );

  app.delete<{ Params: { id: number } }>('/follow/:id', { schema: byIdSchema }, async (request) => {
    const { world } = app;
    const follow = world.venueFollows.find((candidate) => candidate.id === request.params.id);
    if (!follow) throw new HttpError(404, 'This follow does not exist.');
    if (follow.userId !== request.userId)
      throw new HttpError(403, 'You can only remove your own follows.');
    // Puts a new array in place of the old one, so code should read world.venueFollows afresh and
    // not keep a reference to the array.
    world.venueFollows = world.venueFollows.filter((candidate) => candidate.id !== follow.id);
    return venueFollowView(follow);
  });

  app.post<{ Body: { userId: number } }>(
    '/followusers',
    { schema: followUserSchema },
    async (request, reply) => {
      const { world } = app;
      const { userId } = request.body;
      if (userId === request.userId) throw new HttpError(400, 'You cannot follow yourself.');
      const person = world.users.find((user) => user.id === userId);
      if (!person) throw new HttpError(404, 'This user does not exist.');
      // This runs before the search for a held follow, so following again is refused with 403 once
      // the profile has stopped being public.
      if (!person.profile.isPublic) throw new HttpError(403, 'This profile is not public.');
      // userId is the follower and followingId the person followed. User 1 following user 5 is a
      // different record from user 5 following user 1.
      const held = world.userFollows.find(
        (follow) => follow.userId === request.userId && follow.followingId === userId,
      );
      if (held) return userFollowView(held);
      const follow: UserFollowRecord = {
        id: nextId(world, 'userFollows'),
        userId: request.userId,
        followingId: userId,
        createdAt: new Date().toISOString(),
      };
      world.userFollows.push(follow);
      return reply.code(201).send(userFollowView(follow));
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/followusers/:id',
    { schema: byIdSchema },
    async (request) => {
      const { world } = app;
      const follow = world.userFollows.find((candidate) => candidate.id === request.params.id);
      if (!follow) throw new HttpError(404, 'This follow does not exist.');
      // Checked after the lookup, so an unknown id gives 404 and another user's follow gives 403.
      if (follow.userId !== request.userId)
        throw new HttpError(403, 'You can only remove your own follows.');
      world.userFollows = world.userFollows.filter((candidate) => candidate.id !== follow.id);
      return userFollowView(follow);
    },
  );
}
