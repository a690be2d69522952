import type { FastifyInstance } from 'fastify';
import { refuseNextPublicStatus } from '../profiles/publicStatusRefusals';

/** Test controls of the profiles, under /api/__test. */
export async function profileControls(app: FastifyInstance): Promise<void> {
  // The next public-status change is refused with a 409, as a server that says no.
  app.post('/refuseNextPublicStatus', async () => {
    refuseNextPublicStatus(app.world);
    return { ok: true };
  });
}
