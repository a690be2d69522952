import type { FastifyInstance } from 'fastify';

/** Test controls of the storage host, under /api/__test. */
export async function uploadControls(app: FastifyInstance): Promise<void> {
  // The next PUT of a file is refused, as a storage host that is down or says no.
  app.post('/refuseNextUpload', async () => {
    app.uploadDesk.refuseNextUpload();
    return { ok: true };
  });
}
