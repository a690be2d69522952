/*
 * Serves a single event to a signed-in user. The schema vets the id, the handler looks it up in
 * app.world, and eventDetailView draws the record for the viewer held in the request's context.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { eventDetailView } from '../views/eventDetailView';
import { viewContext } from '../views/viewContext';

const id = { type: 'integer', minimum: 1, maximum: 2_147_483_647 } as const;

const byIdSchema = {
  params: { type: 'object', required: ['id'], additionalProperties: false, properties: { id } },
};

/** One event as its screen shows it. */
export async function eventsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: number } }>(
    '/events/:id',
    { preHandler: requireUser, schema: byIdSchema },
    async (request) => {
      // Strict equality works because validation has already turned the path text into a number:
      // "/events/1" arrives as 1.
      const event = app.world.events.find((candidate) => candidate.id === request.params.id);
      if (!event) throw new HttpError(404, 'This event does not exist.');
      return eventDetailView(viewContext(request), event);
    },
  );
}
