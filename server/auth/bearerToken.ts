import type { FastifyRequest } from 'fastify';

/** The token of the request's `Authorization: Bearer <token>` header, or null without one. */
export function bearerToken(request: FastifyRequest): string | null {
  return /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1] ?? null;
}
