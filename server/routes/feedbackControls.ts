import type { FastifyInstance } from 'fastify';
import { loopbackOnly } from '../http/loopbackOnly';

/** POST /__test/feedback: the feedback stored so far, oldest first, as JSON text fields. */
export async function feedbackControls(app: FastifyInstance): Promise<void> {
  app.post('/feedback', { preHandler: loopbackOnly }, async () => ({
    feedback: app.world.feedback.map(({ id, userId, text, createdAt }) => ({
      id,
      userId,
      text,
      createdAt,
    })),
  }));
}
