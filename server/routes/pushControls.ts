import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http/HttpError';
import { pushHubOf } from '../push/pushHubOf';

interface PushControlBody {
  userId: number;
  title?: string;
  body?: string;
  channelId?: string;
  data?: Record<string, string>;
}

const text = { type: 'string', maxLength: 1000 } as const;

/** POST /__test/push: sends a push to a user's registered browsers; answers how many got it. */
export async function pushControls(app: FastifyInstance): Promise<void> {
  app.post<{ Body: PushControlBody }>(
    '/push',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userId'],
          additionalProperties: false,
          properties: {
            userId: { type: 'integer', minimum: 1 },
            title: text,
            body: text,
            channelId: text,
            data: { type: 'object', additionalProperties: text, maxProperties: 20 },
          },
        },
      },
    },
    async (request) => {
      const { userId, title, body, channelId, data } = request.body;
      if (!app.world.users.some((user) => user.id === userId)) {
        throw new HttpError(404, 'No such user.');
      }
      // Without a title or body it is a data-only message, which the app counts but shows not.
      const notification =
        title !== undefined || body !== undefined
          ? { title, body, androidChannelId: channelId }
          : undefined;
      const delivered = pushHubOf(app).send(userId, { notification, data });
      return { delivered };
    },
  );
}
