import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildServer, type ServerOptions } from '../app';
import type { World } from '../world';

export interface StandIn {
  /** e.g. "http://127.0.0.1:53121" */
  origin: string;
  /** origin + "/api", the app's `baseURL` */
  apiURL: string;
  /** The live data; a reset refills this same object. */
  world: World;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Starts a stand-in on a free port of 127.0.0.1, with test controls on unless told otherwise. */
export async function startStandIn(options: ServerOptions = {}): Promise<StandIn> {
  const app = buildServer({ testControls: true, ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    apiURL: `${origin}/api`,
    world: app.world,
    app,
    close: () => app.close(),
  };
}
