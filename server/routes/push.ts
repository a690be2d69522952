import type { FastifyInstance } from 'fastify';
import { bearerToken } from '../auth/bearerToken';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { onNotification } from '../notifications/notify';
import { pushHubOf } from '../push/pushHubOf';
import { pushOfNotification } from '../push/pushOfNotification';

/**
 * The web build's push service: POST /push/ticket (signed in) gives a one-use ticket, and
 * GET /push/stream?ticket=... is the server-sent-events stream of the user's pushes for that
 * browser: "push" events carry the message, "heartbeat" every 15 s, "end" before the server
 * closes it (session expired, device removed or moved to another user).
 */
export async function pushRoutes(app: FastifyInstance): Promise<void> {
  const hub = pushHubOf(app);

  // Every new notification record also goes to the user's browsers, as the real server pushes
  // it to their phones.
  const unsubscribe = onNotification(app.world, (record, world) => {
    const payload = pushOfNotification(world, record);
    if (payload) hub.send(record.userId, payload);
  });
  // Open streams would keep the server from closing.
  app.addHook('preClose', async () => {
    unsubscribe();
    hub.endAll();
  });

  app.post<{ Body: { deviceToken: string } }>(
    '/push/ticket',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['deviceToken'],
          additionalProperties: false,
          properties: { deviceToken: { type: 'string', minLength: 1, maxLength: 4096 } },
        },
      },
    },
    async (request) => {
      // requireUser has checked the header; the stream lives as long as this session.
      const accessToken = bearerToken(request) ?? '';
      return { ticket: hub.issueTicket(request.userId, request.body.deviceToken, accessToken) };
    },
  );

  app.get<{ Querystring: { ticket: string } }>(
    '/push/stream',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['ticket'],
          properties: { ticket: { type: 'string', minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const owner = hub.takeTicket(request.query.ticket);
      if (!owner) throw new HttpError(401, 'The stream ticket is unknown, spent or expired.');
      reply.hijack();
      // The headers set so far (CORS) would be lost with the hijack.
      const earlier = Object.entries(reply.getHeaders()).filter(
        (entry): entry is [string, string | number | string[]] => entry[1] !== undefined,
      );
      reply.raw.writeHead(200, {
        ...Object.fromEntries(earlier),
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache, no-transform',
        connection: 'keep-alive',
        'x-accel-buffering': 'no',
      });
      hub.openStream(owner, reply.raw);
    },
  );
}
