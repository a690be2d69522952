import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { nextId } from '../world';

interface FeedbackBody {
  feedback: string;
}

/** The length the app's box allows, counted as the app counts it (UTF-16 units). */
export const FEEDBACK_MIN_LENGTH = 2;
export const FEEDBACK_MAX_LENGTH = 500;

const feedbackSchema = {
  body: {
    type: 'object',
    required: ['feedback'],
    additionalProperties: false,
    // The real bounds are checked below, by the app's way of counting; this only keeps an
    // oversized body from being looked at further.
    properties: { feedback: { type: 'string', maxLength: FEEDBACK_MAX_LENGTH * 2 } },
  },
};

/** POST /users/feedback: a signed-in user's free text to the makers. */
export async function feedbackRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: FeedbackBody }>(
    '/users/feedback',
    { preHandler: requireUser, schema: feedbackSchema },
    async (request, reply) => {
      // Stored as sent: blanks count and nothing is trimmed, escaped or interpreted. Whoever
      // shows it later shows it as text.
      const text = request.body.feedback;
      if (text.length < FEEDBACK_MIN_LENGTH || text.length > FEEDBACK_MAX_LENGTH) {
        throw new HttpError(
          400,
          `Feedback must contain ${FEEDBACK_MIN_LENGTH} to ${FEEDBACK_MAX_LENGTH} characters.`,
        );
      }
      const { world } = app;
      const record = {
        id: nextId(world, 'feedback'),
        userId: request.userId,
        text,
        createdAt: new Date().toISOString(),
      };
      world.feedback.push(record);
      return reply.code(201).send({ id: record.id });
    },
  );
}
