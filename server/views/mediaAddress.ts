import type { FastifyRequest } from 'fastify';

/**
 * The full address of a stored media key ("avatars/olivia.png") as served by this stand-in,
 * built from the address the client used to reach us; a value that is already a full address
 * is returned unchanged.
 */
export function mediaAddress(request: FastifyRequest, key: string): string {
  if (/^https?:\/\//i.test(key)) return key;
  return `${request.protocol}://${request.host}/media/${key.replace(/^\/+/, '')}`;
}
