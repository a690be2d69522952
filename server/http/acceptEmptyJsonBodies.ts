import type { FastifyInstance } from 'fastify';

/**
 * The app's main client sends its JSON content type on every request, also on a DELETE or a
 * PUT without a body (a status change). Fastify refuses such a request as an empty JSON body;
 * within the calling plugin, an empty body is taken as no body instead. Everything else is
 * parsed by Fastify's own JSON parser, with its prototype-poisoning checks.
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
