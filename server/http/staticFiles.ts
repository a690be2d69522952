import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

function isUnder(urlPath: string, prefix: string): boolean {
  return urlPath === prefix || urlPath.startsWith(`${prefix}/`);
}

/**
 * Whether the file the path names, once every symbolic link on the way is followed, is still
 * inside the folder: a link to elsewhere (a home folder, /etc) serves nothing. Missing files
 * pass, and are answered as missing by the file sender.
 */
export function staysInside(folder: string, relativePath: string): boolean {
  let real: string;
  try {
    real = fs.realpathSync(path.join(folder, relativePath));
  } catch {
    return true;
  }
  const realFolder = fs.realpathSync(folder);
  return real === realFolder || real.startsWith(`${realFolder}${path.sep}`);
}

// The export names its bundles and assets after their content ("index-<md5>.js",
// "close-icon.<md5>@2x.png"): a new build gives new names, so these never change. Their
// compressed copies ("index-<md5>.js.br") follow the file they were made from.
const contentHashed = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+(\.(br|gz))?$/i;

/** A path whose last part names a file ("/robots.txt"), as no route of the app does. */
const namesAFile = /\/[^/]*\.[a-z0-9]+$/i;

export interface StaticFilesOptions {
  mediaDir: string;
  /** Uploaded files, served under /media/uploads like the rest of the media. */
  uploadDir?: string;
  /** The exported web app; none: the server answers the API and media only. */
  webDir?: string;
  /** The policy the web app's page and bundles are sent with. */
  contentSecurityPolicy: string;
}

/**
 * Media under /media and, when `webDir` is given, the exported web app at / with its
 * index.html for every other GET that names no file, so the app's own routes survive a reload.
 * No directory listings; dot files, paths that climb out of a root and symbolic links that
 * lead out of it are refused. Text answers go out compressed: the web app's files from the
 * copies its build wrote beside them ("index.html.br", "index.html.gz"), anything else on the
 * fly (gzip, or brotli for a browser that takes only that). The content-hashed bundles are
 * cached for good, the page is checked each time.
 */
export function registerStaticFiles(app: FastifyInstance, options: StaticFilesOptions): void {
  const { mediaDir, uploadDir, webDir, contentSecurityPolicy } = options;
  // On the fly, gzip before brotli: brotli (at the plugin's quality 4) holds its output back
  // until nearly the whole file is done, while gzip streams it from the start. A copy written
  // ahead goes out whole at once, so there brotli, at its best quality, comes first.
  app.register(fastifyCompress, { encodings: ['gzip', 'br'] });

  if (webDir) {
    app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      index: 'index.html',
      preCompressed: true,
      list: false,
      dotfiles: 'ignore',
      allowedPath: (pathName) => staysInside(webDir, pathName),
      // Set below per file; the sender's own "max-age=0" would undo it.
      cacheControl: false,
      setHeaders: (response, filePath) => {
        response.setHeader(
          'cache-control',
          contentHashed.test(path.basename(filePath))
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
        );
        response.setHeader('content-security-policy', contentSecurityPolicy);
      },
    });
  }
  app.register(fastifyStatic, {
    root: mediaDir,
    prefix: '/media/',
    index: false,
    list: false,
    dotfiles: 'ignore',
    allowedPath: (pathName) => staysInside(mediaDir, pathName),
    // The web registration owns reply.sendFile; a second one would clash.
    decorateReply: !webDir,
  });
  if (uploadDir) {
    app.register(fastifyStatic, {
      root: uploadDir,
      prefix: '/media/uploads/',
      index: false,
      list: false,
      dotfiles: 'ignore',
      allowedPath: (pathName) => staysInside(uploadDir, pathName),
      decorateReply: false,
    });
  }

  app.addHook('onSend', async (request, reply, payload) => {
    const urlPath = request.url.split('?')[0];
    // The app's fixed pictures live at addresses without a file extension; they are JPEGs.
    if (
      isUnder(urlPath, '/media') &&
      !/\.[a-z0-9]+$/i.test(urlPath) &&
      reply.getHeader('content-type') === 'application/octet-stream'
    ) {
      reply.header('content-type', 'image/jpeg');
    }
    // Pages with a policy of their own (sign-in, mailbox, legal pages) keep theirs.
    if (!reply.hasHeader('x-content-type-options'))
      reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader('referrer-policy')) {
      reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    }
    // A copy written ahead is one of several answers for the address: a cache between must
    // not hand it to a browser that asked for another encoding.
    if (reply.hasHeader('content-encoding')) {
      const vary = String(reply.getHeader('vary') ?? '');
      if (!/\baccept-encoding\b/i.test(vary)) {
        reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
      }
    }
    return payload;
  });

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    const readsPage = request.method === 'GET' || request.method === 'HEAD';
    if (
      webDir &&
      readsPage &&
      !isUnder(urlPath, '/api') &&
      !isUnder(urlPath, '/media') &&
      !namesAFile.test(urlPath)
    ) {
      return reply.sendFile('index.html', webDir);
    }
    return reply
      .code(404)
      .send({ message: `Not found: ${request.method} ${urlPath.slice(0, 200)}` });
  });
}
