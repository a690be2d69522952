import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { pushHubOf } from '../push/pushHubOf';

interface DeviceTokenBody {
  deviceToken: string;
}

const deviceTokenSchema = {
  body: {
    type: 'object',
    required: ['deviceToken'],
    additionalProperties: false,
    properties: { deviceToken: { type: 'string', minLength: 1, maxLength: 4096 } },
  },
} as const;

export async function deviceTokensRoutes(app: FastifyInstance): Promise<void> {
  // One token, one user: a phone that registers for a second account (its first user's log-out
  // never reached us) stops receiving the first account's pushes.
  app.post<{ Body: DeviceTokenBody }>(
    '/devicetokens/add',
    { preHandler: requireUser, schema: deviceTokenSchema },
    async (request, reply) => {
      const { deviceToken } = request.body;
      const { world } = app;
      const held = world.deviceTokens.find((record) => record.token === deviceToken);
      if (held && held.userId !== request.userId) {
        held.userId = request.userId;
        held.createdAt = new Date().toISOString();
        pushHubOf(app).endDevice(deviceToken, 'moved', request.userId);
      } else if (!held) {
        world.deviceTokens.push({
          token: deviceToken,
          userId: request.userId,
          createdAt: new Date().toISOString(),
        });
      }
      return reply.code(201).send({ deviceToken });
    },
  );

  // 204 also for a token we do not hold (or hold for someone else, which stays theirs): the
  // app's log-out must be able to finish whatever the server remembers.
  app.delete<{ Body: DeviceTokenBody }>(
    '/devicetokens/remove',
    { preHandler: requireUser, schema: deviceTokenSchema },
    async (request, reply) => {
      const { deviceToken } = request.body;
      const { world } = app;
      const before = world.deviceTokens.length;
      world.deviceTokens = world.deviceTokens.filter(
        (record) => !(record.token === deviceToken && record.userId === request.userId),
      );
      if (world.deviceTokens.length !== before) {
        pushHubOf(app).endDevice(deviceToken, 'removed');
      }
      return reply.code(204).send();
    },
  );
}
