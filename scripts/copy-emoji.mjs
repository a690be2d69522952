// Copies the busyness emoji and their map-pin variants from the Noto emoji pictures of
// emoji-datasource-google into src/assets, with the Apache-2.0 licence those pictures carry.
// Run: node scripts/copy-emoji.mjs
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const datasourceDir = dirname(require.resolve('emoji-datasource-google/package.json'));
const pictureDir = join(datasourceDir, 'img', 'google', '64');
const assetsDir = join(root, 'src', 'assets');

// File name in the app -> code point of the emoji.
const EMOJI = {
  skull: '1f480',
  zzz: '1f4a4',
  'neutral-face': '1f610',
  bee: '1f41d',
  fire: '1f525',
  hundred: '1f4af',
};

// The data set ships its pictures at 64 px only (the rest are sprite sheets), and the map draws
// its pins at 60, so the pin variants are copies of the same 64 px pictures.
const emojiData = JSON.parse(readFileSync(join(datasourceDir, 'emoji.json'), 'utf8'));
mkdirSync(assetsDir, { recursive: true });
for (const [name, codePoint] of Object.entries(EMOJI)) {
  const entry = emojiData.find((e) => e.unified.toLowerCase() === codePoint);
  if (!entry || !entry.has_img_google) {
    throw new Error(`emoji-datasource-google has no Google picture for ${name} (${codePoint})`);
  }
  const source = join(pictureDir, `${codePoint}.png`);
  if (!existsSync(source)) throw new Error(`missing ${source}`);
  copyFileSync(source, join(assetsDir, `${name}.png`));
  copyFileSync(source, join(assetsDir, `small-${name}-pin.png`));
  console.log(`${codePoint} ${entry.short_name} -> ${name}.png, small-${name}-pin.png`);
}

// The data set's own LICENSE (MIT) covers its data; the Noto pictures are Apache-2.0, whose text
// the package does not include. Take the unmodified licence template from an installed package.
const templates = ['long/LICENSE', 'eslint-visitor-keys/LICENSE', 'chrome-launcher/LICENSE'];
let terms;
for (const candidate of templates) {
  let text;
  try {
    text = readFileSync(require.resolve(candidate), 'utf8');
  } catch {
    continue;
  }
  const start = text.indexOf('Apache License');
  const end = text.indexOf('END OF TERMS AND CONDITIONS');
  if (start >= 0 && end > start && text.includes('Version 2.0, January 2004')) {
    terms = text.slice(start, end + 'END OF TERMS AND CONDITIONS'.length);
    break;
  }
}
if (!terms) throw new Error('no copy of the Apache License 2.0 text found in node_modules');

const header = `The pictures ${Object.keys(EMOJI)
  .flatMap((n) => [`${n}.png`, `small-${n}-pin.png`])
  .join(', ')}
in this folder are Noto Emoji images (https://github.com/googlefonts/noto-emoji),
Copyright Google Inc., taken unmodified from the npm package emoji-datasource-google
(https://github.com/iamcal/emoji-data). They are licensed under the Apache License,
Version 2.0, whose text follows.

`;
writeFileSync(
  join(assetsDir, 'EMOJI-LICENSE.txt'),
  `${header}                                 ${terms}\n`,
);
console.log('EMOJI-LICENSE.txt written');
