/*
 * Stores the signed-in user's latest position in the shared `world` and echoes it back. The schema
 * refuses a malformed body before the handler runs, so the handler uses the coordinates unchecked.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';

interface LocationBody {
  location: { lat: number; lng: number };
}

/**
 * Both bounds are inclusive: latitude 90 passes, 91 is refused.
 */
const locationSchema = {
  body: {
    type: 'object',
    required: ['location'],
    additionalProperties: false,
    properties: {
      location: {
        type: 'object',
        required: ['lat', 'lng'],
        additionalProperties: false,
        properties: {
          lat: { type: 'number', minimum: -90, maximum: 90 },
          lng: { type: 'number', minimum: -180, maximum: 180 },
        },
      },
    },
  },
} as const;

export async function locationRoutes(app: FastifyInstance): Promise<void> {
  // The last position only: the server keeps where a user is, not where they have been.
  app.post<{ Body: LocationBody }>(
    '/venueuser/location',
    { preHandler: requireUser, schema: locationSchema },
    async (request) => {
      const { lat, lng } = request.body.location;
      const { world } = app;
      // Dropping the user's old row before the push keeps at most one row per user.
      world.userLocations = world.userLocations.filter((held) => held.userId !== request.userId);
      world.userLocations.push({ userId: request.userId, lat, lng, at: new Date().toISOString() });
      return { location: { lat, lng } };
    },
  );
}
