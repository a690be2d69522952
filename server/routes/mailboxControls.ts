import type { FastifyInstance } from 'fastify';
import { passwordResetOf } from '../passwordReset/passwordResetOf';

interface MailboxBody {
  email?: string;
}

/** POST /__test/mailbox {email}: the development mailbox's messages to that address, newest first. */
export async function mailboxControls(app: FastifyInstance): Promise<void> {
  app.post<{ Body: MailboxBody | undefined }>(
    '/mailbox',
    {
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
