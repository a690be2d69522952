import type { FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken } from './bearerToken';

/**
 * preHandler for routes that need a signed-in user: on success `request.userId` holds the
 * user's id; otherwise the answer is 401 with a `message`, which is what starts the app's
 * refresh-and-retry exchange.
 */
export async function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const token = bearerToken(request);
  if (!token) {
    return reply.code(401).send({ message: 'Sign in first: the access token is missing.' });
  }
  const check = request.server.tokens.verifyAccessToken(request.server.world, token);
  if (!check.ok) {
    return reply.code(401).send({ message: check.message });
  }
  // A token can outlive its account (removed, or the world was reset).
  if (!request.server.world.users.some((user) => user.id === check.userId)) {
    return reply.code(401).send({ message: 'This account no longer exists.' });
  }
  request.userId = check.userId;
  return undefined;
}
