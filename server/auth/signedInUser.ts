import type { FastifyRequest } from 'fastify';
import { HttpError } from '../http/HttpError';
import type { UserRecord } from '../records/UserRecord';

/** The record of the user `requireUser` let through; a 401 if the account went meanwhile. */
export function signedInUser(request: FastifyRequest): UserRecord {
  const user = request.server.world.users.find((candidate) => candidate.id === request.userId);
  if (!user) throw new HttpError(401, 'This account no longer exists.');
  return user;
}
