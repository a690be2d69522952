import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { signedInUserView } from '../views/signedInUserView';

export async function usersRoutes(app: FastifyInstance): Promise<void> {
  app.get('/users/me', { preHandler: requireUser }, async (request) => {
    const user = app.world.users.find((candidate) => candidate.id === request.userId);
    if (!user) throw new HttpError(401, 'This account no longer exists.');
    return signedInUserView(request, app.world, user);
  });
}
