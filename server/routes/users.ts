/*
 * Answers the signed-in caller with their own account; the user comes from the request, so no id
 * is accepted.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { signedInUser } from '../auth/signedInUser';
import { signedInUserView } from '../views/signedInUserView';

export async function usersRoutes(app: FastifyInstance): Promise<void> {
  app.get('/users/me', { preHandler: requireUser }, async (request) => {
    return signedInUserView(request, app.world, signedInUser(request));
  });
}
