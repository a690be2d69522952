/*
 * Looks up one user by the id in the path and answers the view of them built for the signed-in
 * caller. Fastify validates the path before it runs `requireUser`, so a malformed id is refused
 * before the session is even looked at.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { otherUserView } from '../views/otherUserView';
import { viewContext } from '../views/viewContext';

const profileSchema = {
  params: {
    type: 'object',
    required: ['id'],
    additionalProperties: false,
    properties: { id: { type: 'integer', minimum: 1, maximum: 2_147_483_647 } },
  },
};

/** Another user's profile page. (GET /users/me, a fixed path, is matched before this one.) */
export async function otherUsersRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: number } }>(
    '/users/:id',
    { schema: profileSchema, preHandler: requireUser },
    async (request) => {
      // Strict comparison works because validation has already turned the path's text into an
      // integer.
      const user = app.world.users.find((candidate) => candidate.id === request.params.id);
      if (!user) throw new HttpError(404, 'This user does not exist.');
      return { user: otherUserView(viewContext(request), user) };
    },
  );
}
