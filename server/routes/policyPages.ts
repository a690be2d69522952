import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

/** The file names are the pages' addresses (the app's constants name them). */
const pageNames = ['privacy-policy.html', 'terms-of-use.html'] as const;

/**
 * The two legal pages, static HTML at the site root. The app downloads them as text and shows
 * them with scripts off; the pages hold none, and the policy header says so to a browser too.
 */
export async function policyPages(app: FastifyInstance): Promise<void> {
  for (const name of pageNames) {
    const html = await readFile(path.join(__dirname, '..', 'policies', name), 'utf8');
    app.get(`/${name}`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(html),
    );
  }
}
