import type { FastifyInstance } from 'fastify';
import { resetWorld } from '../world';

/** Controls for tests, mounted under /api/__test only when test controls are on. */
export async function testControls(app: FastifyInstance): Promise<void> {
  app.post('/reset', async () => {
    resetWorld(app.world);
    return { ok: true };
  });

  app.post('/expireTokens', async () => {
    app.tokens.expireIssuedAccessTokens();
    return { ok: true };
  });
}
