import type { FastifyRequest } from 'fastify';
import type { World } from '../world';

/**
 * What every view of a record needs: the world, the signed-in user whose marks (follows, views,
 * reports) the answer carries, and the request, whose address full media addresses are built from.
 */
export interface ViewContext {
  request: FastifyRequest;
  world: World;
  viewerId: number;
}

export function viewContext(request: FastifyRequest): ViewContext {
  return { request, world: request.server.world, viewerId: request.userId };
}
