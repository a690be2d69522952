import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/**
 * Media under /media and, when `webDir` is given, the exported web app at / with its
 * index.html for every other GET that names no file, so the app's own routes survive a reload.
 * No directory listings; dot files and paths that climb out of a root are refused by the
 * file sender.
 */
export function registerStaticFiles(
  app: FastifyInstance,
  options: { mediaDir: string; webDir?: string },
): void {
  const { mediaDir, webDir } = options;
  if (webDir) {
    app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      index: 'index.html',
      list: false,
      dotfiles: 'ignore',
    });
  }
  app.register(fastifyStatic, {
    root: mediaDir,
    prefix: '/media/',
    index: false,
    list: false,
    dotfiles: 'ignore',
    // The web registration owns reply.sendFile; a second one would clash.
    decorateReply: !webDir,
  });

  // The app's fixed pictures live at addresses without a file extension; they are JPEGs.
  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0];
    if (
      isUnder(path, '/media') &&
      !/\.[a-z0-9]+$/i.test(path) &&
      reply.getHeader('content-type') === 'application/octet-stream'
    ) {
      reply.header('content-type', 'image/jpeg');
    }
    return payload;
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const readsPage = request.method === 'GET' || request.method === 'HEAD';
    if (webDir && readsPage && !isUnder(path, '/api') && !isUnder(path, '/media')) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html', webDir);
    }
    return reply.code(404).send({ message: `Not found: ${request.method} ${path.slice(0, 200)}` });
  });
}
