// npm run size: the gzipped JavaScript of the web build, first load and chunks. It fails when
// the first load (the scripts the page itself names) grows past its limit: every screen still
// to come is a chunk of its own and must not add to it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './buildWeb.mjs';
import { filesUnder } from './filesUnder.mjs';

// The first load stands at about 259 KiB (react-native-web, react-dom and the navigation kit
// alone are some 175): a new screen or part comes in through loadScreen, not into the first load.
export const FIRST_LOAD_LIMIT_KIB = 260;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Every script of the export in `dir`, gzipped at level 9, marked when the page loads it. */
export function jsSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const onPage = new Set([...html.matchAll(/<script src="([^"]+\.js)"/g)].map(([, src]) => src));
  const files = filesUnder(dir, /\.js$/).map((file) => {
    const src = `/${path.relative(dir, file).split(path.sep).join('/')}`;
    const bytes = readFileSync(file);
    return {
      name: path.basename(file),
      firstLoad: onPage.has(src),
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
  });
  const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
  const first = files.filter((file) => file.firstLoad);
  return {
    files,
    firstLoad: { raw: sum(first, 'raw'), gzip: sum(first, 'gzip') },
    total: { raw: sum(files, 'raw'), gzip: sum(files, 'gzip') },
  };
}

/** Lines for a report: the two totals, then each chunk by size. */
export function sizeReport({ files, firstLoad, total }) {
  const lines = [
    `first load: ${kib(firstLoad.gzip)} gzipped (${kib(firstLoad.raw)} raw) in ${files.filter((f) => f.firstLoad).length} script(s)`,
    `all JavaScript: ${kib(total.gzip)} gzipped (${kib(total.raw)} raw) in ${files.length} file(s)`,
  ];
  for (const file of [...files].sort((a, b) => b.gzip - a.gzip)) {
    lines.push(
      `  ${kib(file.gzip).padStart(10)}  ${file.firstLoad ? 'first load' : 'chunk     '}  ${file.name}`,
    );
  }
  return lines;
}

async function main() {
  const dir = process.env.SIZE_DIR ?? 'dist';
  if (!process.env.SIZE_SKIP_BUILD) await buildWeb(dir);
  const sizes = jsSizes(dir);
  for (const line of sizeReport(sizes)) console.log(line);
  if (sizes.firstLoad.gzip > FIRST_LOAD_LIMIT_KIB * 1024) {
    console.error(
      `the first load is ${kib(sizes.firstLoad.gzip)} gzipped, above the ${FIRST_LOAD_LIMIT_KIB} KiB limit: load the new code through loadScreen`,
    );
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
