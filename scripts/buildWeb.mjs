// Exports the web build with Expo (offline: this machine reaches no Expo services), then
// shapes it for a fast first load: the entry served as several scripts parsed in parallel,
// the icon fonts cut to the glyphs the app draws, and the text files compressed ahead.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { inlineCommonChunk, renameChunks } from './commonChunk.mjs';
import { subsetIconFonts, trimGlyphMaps } from './iconFont.mjs';
import { precompressExport } from './precompress.mjs';
import { splitEntry } from './splitEntry.mjs';

const appRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Tree shaking needs the optimised graph. Both are set for web exports only: the phone
// bundles are built elsewhere, without them.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** How many scripts the entry is served as; measured with `npm run bench`. */
export const ENTRY_PARTS = 4;

const ENTRY_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g;

/** Serves the entry of an export in `outputDir` as `parts` deferred scripts, in order. */
export function splitEntryScript(outputDir, parts = ENTRY_PARTS) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(ENTRY_SCRIPT)];
  if (tags.length !== 1) {
    throw new Error(`index.html should load one entry script, found ${tags.length}`);
  }
  const [tag, src] = tags[0];
  const entryFile = path.join(outputDir, src);
  const scripts = splitEntry(readFileSync(entryFile, 'utf8'), parts).map((code) => {
    const hash = createHash('md5').update(code).digest('hex');
    const name = src.replace(/index-[0-9a-f]+\.js$/, `index-${hash}.js`);
    writeFileSync(path.join(outputDir, name), code);
    return `<script src="${name}" defer></script>`;
  });
  rmSync(entryFile);
  for (const map of [`${entryFile}.map`]) if (existsSync(map)) rmSync(map);
  writeFileSync(htmlFile, html.replace(tag, scripts.join('\n  ')));
  return scripts.length;
}

export async function shapeExport(outputDir, projectRoot) {
  // A fixture app also draws the app's own components.
  const sourceDirs = [path.join(appRoot, 'src')];
  if (path.resolve(projectRoot) !== appRoot) sourceDirs.push(path.resolve(projectRoot));
  // The steps that change chunks come first, then their new names, then the entry's split,
  // which names its parts by their final text.
  const glyphMaps = trimGlyphMaps(outputDir, sourceDirs, appRoot);
  const common = inlineCommonChunk(outputDir);
  renameChunks(outputDir, `${common?.digest ?? ''}\n${glyphMaps.kept}`);
  const parts = splitEntryScript(outputDir);
  const { head, report } = await subsetIconFonts(outputDir, sourceDirs, appRoot, glyphMaps.drawn);
  if (head) {
    const htmlFile = path.join(outputDir, 'index.html');
    const html = readFileSync(htmlFile, 'utf8');
    if (!html.includes('</head>')) throw new Error('index.html has no </head> to put the fonts in');
    writeFileSync(htmlFile, html.replace('</head>', `  ${head}\n  </head>`));
  }
  // Last: every file has its final text and name by now.
  const compressed = await precompressExport(outputDir);
  console.log(
    `web build shaped: entry in ${parts} scripts; ${
      common
        ? `${common.modules} common modules carried by the chunks that need them (${common.copies} copies in ${common.chunks} chunks)`
        : 'no common script'
    }; ${report.join('; ') || 'no icon font'}; ${compressed} text files compressed ahead`,
  );
}

/**
 * `projectRoot`: another Expo project to export (a fixture app); `outputDir` is then best
 * absolute. `plain`: Expo's export as it comes, without tree shaking or the steps after it
 * (the blank page the bench compares with).
 */
export async function buildWeb(
  outputDir = 'dist',
  extraEnv = {},
  projectRoot = process.cwd(),
  { plain = false } = {},
) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...(plain ? {} : TREE_SHAKING),
        ...extraEnv,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status}`);
  }
  if (!plain) await shapeExport(path.resolve(projectRoot, outputDir), projectRoot);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb(process.argv[2]).catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
