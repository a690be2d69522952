/*
 * Serves a venue's screen and records how busy users say a venue is. Both routes find the venue
 * through `venueOf`, and a new rating goes into `world.busynessRatings`, where it also blocks the
 * same user's next rating of that venue until the interval has passed.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import type { BusynessRatingRecord } from '../records/BusynessRatingRecord';
import { viewContext } from '../views/viewContext';
import {
  blockingRating,
  currentUserScoreView,
  RATING_INTERVAL_MS,
  venueDetailView,
} from '../views/venueDetailView';
import { nextId, type World } from '../world';

/**
 * Shared by both routes. Validation turns the path's text into a number, without which the strict
 * comparison in `venueOf` would never match.
 */
const id = { type: 'integer', minimum: 1, maximum: 2_147_483_647 } as const;

const byIdSchema = {
  params: { type: 'object', required: ['id'], additionalProperties: false, properties: { id } },
};

interface RatingBody {
  score: number;
  userLocation: { latitude: number; longitude: number };
}

/**
 * Spreading `byIdSchema` keeps the check on the path's id next to the check on the body.
 */
const ratingSchema = {
  ...byIdSchema,
  body: {
    type: 'object',
    required: ['score', 'userLocation'],
    additionalProperties: false,
    properties: {
      // The index of the band the user chose, 0 (empty) to 4 (full).
      score: { type: 'integer', minimum: 0, maximum: 4 },
      userLocation: {
        type: 'object',
        required: ['latitude', 'longitude'],
        additionalProperties: false,
        properties: {
          latitude: { type: 'number', minimum: -90, maximum: 90 },
          longitude: { type: 'number', minimum: -180, maximum: 180 },
        },
      },
    },
  },
};

/**
 * Throws when nothing is found, so callers can use the result without a check of their own.
 */
function venueOf(world: World, venueId: number) {
  const venue = world.venues.find((candidate) => candidate.id === venueId);
  if (!venue) throw new HttpError(404, 'This venue does not exist.');
  return venue;
}

/** One venue as its screen shows it, and the busyness ratings of venues. */
export async function venuesRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: number } }>(
    '/venues/:id',
    { preHandler: requireUser, schema: byIdSchema },
    async (request) => venueDetailView(viewContext(request), venueOf(app.world, request.params.id)),
  );

  app.post<{ Params: { id: number }; Body: RatingBody }>(
    '/venues/:id/busynessScore',
    { preHandler: requireUser, schema: ratingSchema },
    async (request, reply) => {
      const { world } = app;
      const venue = venueOf(world, request.params.id);
      // Taken once, so the interval check and the new rating's `createdAt` share the same instant.
      const now = Date.now();
      // Nothing is awaited between this check and the `push` below, so two requests from one user
      // cannot both get through.
      if (blockingRating(world.busynessRatings, request.userId, venue.id, now)) {
        throw new HttpError(
          429,
          `You rated this venue less than ${RATING_INTERVAL_MS / 60_000} minutes ago. Try again later.`,
        );
      }
      const { score, userLocation } = request.body;
      const rating: BusynessRatingRecord = {
        id: nextId(world, 'busynessRatings'),
        userId: request.userId,
        venueId: venue.id,
        score,
        userLocation: { latitude: userLocation.latitude, longitude: userLocation.longitude },
        createdAt: new Date(now).toISOString(),
      };
      world.busynessRatings.push(rating);
      // Answers with the view that also carries the time of the next possible rating, 30 minutes
      // after `createdAt`.
      return reply.code(201).send(currentUserScoreView(rating));
    },
  );
}
