import type { FastifyInstance } from 'fastify';
import type { World } from '../world';
import { createPushHub, type PushHub } from './pushHub';

// Keyed by the world, which every plugin of one server shares and which survives resets.
const hubs = new WeakMap<World, PushHub>();

/** The push hub of the server `app` belongs to; the same one from every route module. */
export function pushHubOf(app: FastifyInstance): PushHub {
  let hub = hubs.get(app.world);
  if (!hub) {
    const { tokens, world } = app;
    hub = createPushHub(world, (token) => tokens.verifyAccessToken(world, token));
    hubs.set(app.world, hub);
  }
  return hub;
}
