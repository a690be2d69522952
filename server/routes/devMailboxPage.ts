import type { FastifyInstance, FastifyReply } from 'fastify';
import { escapeHtml } from '../http/escapeHtml';
import { loopbackOnly } from '../http/loopbackOnly';
import { passwordResetOf } from '../passwordReset/passwordResetOf';

export interface DevMailboxPageOptions {
  /** Off on a server that is neither a test nor a development one: the page then is not there. */
  enabled: boolean;
}

function page(reply: FastifyReply, body: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'; base-uri 'none'",
    )
    .send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<title>Nitera development mailbox</title>' +
        '<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#111}' +
        'li{border:1px solid #ddd;border-radius:6px;padding:.6rem .8rem;margin:.6rem 0;list-style:none}' +
        'ul{padding:0}.meta{color:#666;font-size:.85rem}.code{font-size:1.4rem;letter-spacing:.2rem;font-weight:600}</style>' +
        `</head><body>${body}</body></html>`,
    );
}

/**
 * GET /dev/mailbox: the e-mail the stand-in "sent" (reset codes), newest first, so a developer
 * can go through a password reset by hand, on the machine the stand-in runs on only (the codes
 * open accounts). Mounted outside /api.
 */
export async function devMailboxPage(
  app: FastifyInstance,
  options: DevMailboxPageOptions,
): Promise<void> {
  app.get('/dev/mailbox', { preHandler: loopbackOnly }, async (_request, reply) => {
    if (!options.enabled) return reply.code(404).send({ message: 'Not found: GET /dev/mailbox' });
    const messages = passwordResetOf(app).mailbox.latest();
    const items = messages
      .map(
        (message) =>
          '<li>' +
          `<div class="meta">To ${escapeHtml(message.to)} · ${escapeHtml(message.sentAt)}</div>` +
          `<div><strong>${escapeHtml(message.subject)}</strong></div>` +
          `<div class="code">${escapeHtml(message.code)}</div>` +
          `<p>${escapeHtml(message.text)}</p>` +
          '</li>',
      )
      .join('');
    return page(
      reply,
      '<h1>Development mailbox</h1>' +
        '<p>Messages the stand-in would have e-mailed, newest first. Reload to see new ones.</p>' +
        (items ? `<ul>${items}</ul>` : '<p>No messages yet.</p>'),
    );
  });
}
