/*
 * Runs the server against throwaway folders and checks which file, headers or refusal each address
 * gets. The web app and most media cases share one server, whose web folder holds a page, a script
 * and a dot file. The cases for compressed copies and for symbolic links each build their own
 * folder and server, as they need files the shared one lacks. Folders are filled before the server
 * starts and removed after it has closed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { sendRequest } from '../testing/sendRequest';
import { startStandIn, type StandIn } from '../testing/startStandIn';

let webDir: string;
let standIn: StandIn;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nitera-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Nitera</title>');
  fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'entry.js'), 'console.log("app");');
  // A dot file with a recognisable word, so that a leak shows in the body of an answer.
  fs.writeFileSync(path.join(webDir, '.env'), 'SECRET=1');
  standIn = await startStandIn({ webDir });
});

afterAll(async () => {
  await standIn.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

const get = (requestPath: string, method = 'GET') =>
  sendRequest(standIn.origin, { method, path: requestPath });

describe('the web app', () => {
  // Only "/" is the folder's index; the other addresses match no file and reach the page through
  // the not-found handler. That handler cuts the query off first, so "?x=1" plays no part in the
  // choice.
  it.each(['/', '/friends', '/SingleVenue/12?x=1', '/some/deep/route'])(
    'answers %s with index.html',
    async (p) => {
      const answer = await get(p);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.text).toContain('<title>Nitera</title>');
    },
  );

  it('serves the bundle with a script content type', async () => {
    const answer = await get('/_expo/static/js/entry.js');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/javascript/);
  });

  // Each case fails a different condition of the page fallback: the /api prefix, the /media
  // prefix, and a method other than GET or HEAD. A page sent with status 200 here would make a
  // failed API call look like a success.
  it.each([
    ['an unknown API address', '/api/nothing', 'GET'],
    ['a missing media file', '/media/avatars/nobody.png', 'GET'],
    ['a POST to a page address', '/friends', 'POST'],
  ])('does not answer %s with the page', async (_case, p, method) => {
    const answer = await get(p, method);
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  it('does not serve dot files of the web folder', async () => {
    expect((await get('/.env')).text).not.toContain('SECRET');
  });
});

describe('copies compressed ahead', () => {
  // The 32 hex digits before the extension are what mark a file as content-hashed. With a shorter
  // hash the file would be sent with "no-cache", and the caching check below would fail.
  const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let ownWeb: string;
  let own: StandIn;

  // Each copy says which it is, so an answer shows whether it came from the copy.
  const writeWithCopies = (relative: string, text: string) => {
    const file = path.join(ownWeb, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(`${text} (br copy)`));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(`${text} (gz copy)`));
  };

  beforeAll(async () => {
    ownWeb = fs.mkdtempSync(path.join(os.tmpdir(), 'nitera-web-ahead-'));
    writeWithCopies('index.html', '<!doctype html><title>Nitera</title>');
    writeWithCopies(bundle, 'console.log("app");');
    own = await startStandIn({ webDir: ownWeb });
  });

  afterAll(async () => {
    await own.close();
    fs.rmSync(ownWeb, { recursive: true, force: true });
  });

  // Without encodings the header is left out altogether, not sent empty, since the two can mean
  // different things to a server.
  const read = (p: string, encodings?: string) =>
    sendRequest(own.origin, {
      path: p,
      headers: encodings ? { 'accept-encoding': encodings } : {},
    });

  // The bytes arrive still encoded, so they are unpacked here by the encoding the answer names; an
  // answer that names none is read as text.
  const decoded = (answer: Awaited<ReturnType<typeof read>>) => {
    const encoding = answer.headers['content-encoding'];
    if (encoding === 'br') return zlib.brotliDecompressSync(answer.bytes).toString();
    if (encoding === 'gzip') return zlib.gunzipSync(answer.bytes).toString();
    return answer.text;
  };

  // The browser lists gzip first and still gets brotli: the server's preference decides, not the
  // order in the header. The plain script's text is also part of both copies, so in the last case
  // it is the absent content-encoding that proves the original was sent.
  it.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br', '(br copy)'],
    ['a client without brotli', 'gzip, deflate', 'gzip', '(gz copy)'],
    ['a client that asks for no encoding', undefined, undefined, 'console.log("app");'],
  ])('sends %s the copy it takes', async (_client, encodings, encoding, text) => {
    const answer = await read(bundle, encodings);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decoded(answer)).toContain(text);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // The two addresses take different ways to the same file, "/" as the folder's index and
  // "/friends" through the not-found handler, and both have to pick up the copy. The content type
  // must be that of index.html, not one guessed from the ".br" name.
  it.each(['/', '/friends'])('sends the page at %s from its copy, revalidated', async (p) => {
    const answer = await read(p, 'gzip, br');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decoded(answer)).toBe('<!doctype html><title>Nitera</title> (br copy)');
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['content-security-policy']).toContain("script-src 'self'");
  });

  it('tells caches between that the answer depends on the encoding asked for', async () => {
    const answer = await read(bundle, 'br');
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
  });
});

describe('media', () => {
  it('serves a seeded avatar as a PNG', async () => {
    const answer = await get('/media/avatars/demo.png');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
  });

  // Without an extension the file sender can only call these application/octet-stream, which
  // browsers told not to sniff would not take for a picture. The onSend hook renames that type to
  // image/jpeg for such addresses under /media.
  it.each(['/media/share_image', '/media/vibecheck_placeholder'])(
    'serves the fixed picture %s as a JPEG',
    async (p) => {
      const answer = await get(p);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/jpeg');
    },
  );

  // The dots and slashes appear both plain and percent-encoded, because a check made before
  // decoding would miss "%2e%2e" or "..%2f". The path has to go out as written: a client that
  // resolves it first would ask for "/app.ts", and the case would pass without testing the climb.
  it.each([
    '/media/../app.ts',
    '/media/avatars/../../app.ts',
    '/media/%2e%2e/app.ts',
    '/media/..%2fapp.ts',
    '/media/avatars/..%2F..%2Fapp.ts',
    '/../server/app.ts',
    '/%2e%2e/server/app.ts',
  ])('refuses to climb out with %s', async (p) => {
    const answer = await get(p);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // A name that stands in server/app.ts, so its presence would show that the source was sent.
    expect(answer.text).not.toContain('buildServer');
  });

  it('follows no symbolic link out of the media folder', async () => {
    const mediaDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nitera-media-'));
    const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'nitera-outside-'));
    fs.writeFileSync(path.join(outside, 'secret.png'), 'OUTSIDE');
    fs.writeFileSync(path.join(mediaDir, 'own.png'), 'OWN');
    // One link names a file, the next a whole folder. In /media/avatars/secret.png the last part
    // is an ordinary file, so looking at that alone would miss the link; every step of the path
    // has to be resolved.
    fs.symlinkSync(path.join(outside, 'secret.png'), path.join(mediaDir, 'leak.png'));
    fs.symlinkSync(outside, path.join(mediaDir, 'avatars'));
    fs.symlinkSync(path.join(mediaDir, 'own.png'), path.join(mediaDir, 'alias.png'));
    const own = await startStandIn({ mediaDir });
    try {
      const read = (p: string) => sendRequest(own.origin, { path: p });
      for (const p of ['/media/leak.png', '/media/avatars/secret.png']) {
        const answer = await read(p);
        // The same status as for a missing file, so the answer doesn't tell that the link exists.
        expect(answer.status).toBe(404);
        expect(answer.text).not.toContain('OUTSIDE');
      }
      // A link that stays inside is served.
      expect((await read('/media/alias.png')).text).toBe('OWN');
    } finally {
      // Runs after a failed expectation too, so no server or folder is left behind. Deleting
      // mediaDir removes the links but not what they point to, hence the separate removal of the
      // outside folder.
      await own.close();
      fs.rmSync(mediaDir, { recursive: true, force: true });
      fs.rmSync(outside, { recursive: true, force: true });
    }
  });

  // The avatars folder holds demo.png, so a listing of it would contain that name. For the dot
  // file it is the status that counts.
  it.each(['/media/', '/media/avatars/', '/media/.gitkeep'])(
    'lists no folder and hides dot files: %s',
    async (p) => {
      const answer = await get(p);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.text).not.toContain('demo.png');
    },
  );
});
