// Writes a brotli and a gzip copy beside each text file of a web export. The stand-in sends a
// copy to a browser that takes its encoding, so a page load costs no compression: compressing
// the entry's scripts on every request held them back by about 15 ms.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { filesUnder } from './filesUnder.mjs';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The export's text files; pictures and woff2 fonts are compressed already. */
const COMPRESSIBLE = /\.(js|css|html|json|ttf|svg|txt)$/i;

/** Below this the server sends a file as it is, as it does when it compresses on the fly. */
export const MIN_BYTES = 1024;

/**
 * Writes `<file>.br` (brotli at its best quality) and `<file>.gz` (gzip level 9) for each text
 * file under `dir` of at least `MIN_BYTES`, each only when it is smaller than the file.
 * Resolves to how many files got copies.
 */
export async function precompressExport(dir) {
  const files = filesUnder(dir, COMPRESSIBLE).filter((file) => statSync(file).size >= MIN_BYTES);
  const written = await Promise.all(
    files.map(async (file) => {
      const text = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(text, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
          },
        }),
        gzipped(text, { level: 9 }),
      ]);
      let copies = 0;
      for (const [copy, suffix] of [
        [br, '.br'],
        [gz, '.gz'],
      ]) {
        if (copy.length < text.length) {
          writeFileSync(file + suffix, copy);
          copies += 1;
        }
      }
      return copies > 0;
    }),
  );
  return written.filter(Boolean).length;
}
