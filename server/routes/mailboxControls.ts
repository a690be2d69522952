import type { FastifyInstance } from 'fastify';
import { loopbackOnly } from '../http/loopbackOnly';
import { passwordResetOf } from '../passwordReset/passwordResetOf';

interface MailboxBody {
  email?: string;
}

/**
 * POST /__test/mailbox {email}: the development mailbox's messages to that address, newest
 * first; like the mailbox page, only to the machine itself.
 */
export async function mailboxControls(app: FastifyInstance): Promise<void> {
  app.post<{ Body: MailboxBody | undefined }>(
    '/mailbox',
    {
      preHandler: loopbackOnly,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { email: { type: 'string', maxLength: 254 } },
        },
      },
    },
    async (request) => ({ messages: passwordResetOf(app).mailbox.latest(request.body?.email) }),
  );
}
