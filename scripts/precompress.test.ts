/*
 * Runs precompressExport over real files in a temporary folder, made anew before each test and
 * deleted after it. One test unpacks both copies of every file and compares them with the source;
 * the other goes through files that must get no copy. Both also check the resolved count, which is
 * of files, not of copies.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { MIN_BYTES, precompressExport } from './precompress.mjs';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'precompress-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Makes the parent folders first, since writeFileSync does not, and returns the full path so a
 * test can append the copy's suffix.
 */
const put = (relative: string, content: string | Buffer) => {
  const file = path.join(dir, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
  return file;
};

/**
 * 40 characters repeated 200 times give 8000 bytes: well over MIN_BYTES, and repetitive enough for
 * both copies to be smaller.
 */
const script = 'export const greeting = "hello, night";\n'.repeat(200);

describe('precompressExport', () => {
  it('writes brotli and gzip copies that give back each text file, in every folder', async () => {
    const files = [
      put('index.html', `<!doctype html>${script}`),
      put('_expo/static/js/web/index-0123.js', script),
      put('_expo/static/css/leaflet.css', '.leaflet-pane { z-index: 400; }\n'.repeat(100)),
      put('assets/fonts/Ionicons.ttf', Buffer.alloc(4096, 7)),
    ];

    expect(await precompressExport(dir)).toBe(files.length);
    for (const file of files) {
      const original = readFileSync(file);
      expect(brotliDecompressSync(readFileSync(`${file}.br`))).toEqual(original);
      expect(gunzipSync(readFileSync(`${file}.gz`))).toEqual(original);
    }
  });

  it.each([
    ['a text file under the size the server compresses', 'small.js', 'x'.repeat(MIN_BYTES - 1)],
    ['a picture', 'assets/logo.png', Buffer.alloc(4096, 1)],
    ['a woff2 font', 'assets/font.woff2', Buffer.alloc(4096, 2)],
    ['a file no copy would make smaller', 'noise.js', randomBytes(4096)],
  ])('leaves %s without copies', async (_case, relative, content) => {
    // The small file is 1023 bytes of one letter, so only the size limit keeps it out. The random
    // bytes pass the name and size filters and are compressed, but come out no smaller.
    const file = put(relative, content);
    expect(await precompressExport(dir)).toBe(0);
    expect(existsSync(`${file}.br`)).toBe(false);
    expect(existsSync(`${file}.gz`)).toBe(false);
  });
});
