// The icon fonts of the web build carry only the glyphs the app draws.
//
// Which glyphs: every quoted string in the app's source (tests aside) that names a glyph of
// the font. That covers the icon table, names passed as literals (`name="home"`) and names
// kept in tables of their own (`icon: 'logo-google'`), and new icons need no list to be kept
// by hand; a word that happens to be a glyph name ("map", "time") costs a few hundred bytes.
// The page declares the fonts itself, with `font-display: block` so that no fallback glyph
// flashes before the font is in, and preloads the font the first screen draws. expo-font finds
// the declaration in its own style element and treats the font as loaded, so it adds none.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Parser } from 'acorn';
import subsetFont from 'subset-font';

const VECTOR_ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const GLYPH_MAPS = `${VECTOR_ICONS}/glyphmaps`;

const readGlyphMap = (appRoot, font) =>
  JSON.parse(readFileSync(path.join(appRoot, GLYPH_MAPS, `${font}.json`), 'utf8'));

/** The icon fonts the app draws, with their glyph names and code points. */
export function iconFonts(appRoot) {
  return [
    {
      family: 'ionicons',
      file: /^Ionicons\.[0-9a-f]+\.ttf$/,
      source: path.join(appRoot, VECTOR_ICONS, 'Fonts/Ionicons.ttf'),
      glyphMap: readGlyphMap(appRoot, 'Ionicons'),
      // The tab bar draws it on the first signed-in screen, the header on the splash.
      preload: true,
    },
    {
      family: 'feather',
      file: /^Feather\.[0-9a-f]+\.ttf$/,
      source: path.join(appRoot, VECTOR_ICONS, 'Fonts/Feather.ttf'),
      glyphMap: readGlyphMap(appRoot, 'Feather'),
      preload: false,
    },
  ];
}

const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.[jt]sx?$/;
const QUOTED = /(['"`])([a-z0-9-]+)\1/g;

function sourceFiles(dir) {
  const files = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) files.push(...sourceFiles(file));
    else if (SOURCE_FILE.test(name) && !TEST_FILE.test(name)) files.push(file);
  }
  return files;
}

/** The glyph names of `glyphMap` that the source under `dirs` mentions, sorted. */
export function glyphsInUse(dirs, glyphMap) {
  const used = new Set();
  for (const dir of dirs) {
    for (const file of sourceFiles(dir)) {
      for (const [, , word] of readFileSync(file, 'utf8').matchAll(QUOTED)) {
        if (Object.hasOwn(glyphMap, word)) used.add(word);
      }
    }
  }
  return [...used].sort();
}

/** The code points a TrueType font maps to a glyph (its cmap, formats 4 and 12). */
export function fontCodePoints(font) {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (String.fromCharCode(...font.subarray(record, record + 4)) === 'cmap') {
      cmap = view.getUint32(record + 8);
    }
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 4) {
      const segments = view.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = view.getUint16(starts + s * 2);
        const end = view.getUint16(ends + s * 2);
        const delta = view.getUint16(deltas + s * 2);
        const rangeOffset = view.getUint16(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const indexed = rangeOffset
            ? view.getUint16(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2)
            : c;
          const glyph = indexed === 0 ? 0 : (indexed + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = view.getUint32(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = view.getUint32(at + 16 + g * 12);
        const end = view.getUint32(at + 20 + g * 12);
        for (let c = start; c <= end; c += 1) points.add(c);
      }
    }
  }
  return points;
}

function findFile(dir, pattern) {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      const found = findFile(file, pattern);
      if (found) return found;
    } else if (pattern.test(name)) return file;
  }
  return null;
}

const WEB_SCRIPTS = '_expo/static/js/web';

/** `module.exports = {...}` of a definition, when that is all its factory does. */
function exportedObject(node) {
  if (node.type !== 'ExpressionStatement' || node.expression.type !== 'CallExpression') return null;
  const { callee, arguments: args } = node.expression;
  if (callee.type !== 'Identifier' || callee.name !== '__d') return null;
  const body = args[0]?.type === 'FunctionExpression' ? args[0].body.body : [];
  const only = body.length === 1 ? body[0] : null;
  const assignment = only?.type === 'ExpressionStatement' ? only.expression : null;
  if (assignment?.type !== 'AssignmentExpression' || assignment.right.type !== 'ObjectExpression') {
    return null;
  }
  const { left } = assignment;
  const isExports =
    left.type === 'MemberExpression' && !left.computed && left.property.name === 'exports';
  return isExports ? assignment.right : null;
}

const keyOf = (property) =>
  property.type === 'Property' && !property.computed
    ? String(property.key.type === 'Identifier' ? property.key.name : property.key.value)
    : null;

/** Whether `object` is the whole glyph map `glyphMap`, written out as a literal. */
function isGlyphMap(object, glyphMap) {
  const names = Object.keys(glyphMap);
  if (object.properties.length !== names.length) return false;
  return object.properties.every((property) => {
    const key = keyOf(property);
    return (
      key !== null && property.value.type === 'Literal' && glyphMap[key] === property.value.value
    );
  });
}

/**
 * Cuts the glyph maps in the export's scripts to the glyphs in use, as the fonts are cut: the
 * Ionicons map alone is 7.6 KiB gzipped of the first load. Returns the families whose map a
 * script holds (they are drawn, even when the export emitted no font file for them) and the
 * glyphs kept, which chunk names must reflect.
 */
export function trimGlyphMaps(outputDir, sourceDirs, appRoot) {
  const webDir = path.join(outputDir, WEB_SCRIPTS);
  const fonts = iconFonts(appRoot).map((font) => ({
    ...font,
    glyphs: glyphsInUse(sourceDirs, font.glyphMap),
  }));
  const drawn = new Set();
  let scripts = [];
  try {
    scripts = readdirSync(webDir).filter((name) => name.endsWith('.js'));
  } catch {
    // An export without scripts has no glyph map either.
  }
  for (const name of scripts) {
    const file = path.join(webDir, name);
    const code = readFileSync(file, 'utf8');
    // Only a script holding some map's last code point can hold that map.
    const lastPoint = ({ glyphMap }) => String(Object.values(glyphMap).at(-1));
    if (!fonts.some((font) => code.includes(lastPoint(font)))) continue;
    const program = Parser.parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
    const cuts = [];
    for (const node of program.body) {
      const object = exportedObject(node);
      const font = object && fonts.find(({ glyphMap }) => isGlyphMap(object, glyphMap));
      if (!font) continue;
      drawn.add(font.family);
      const kept = Object.fromEntries(font.glyphs.map((glyph) => [glyph, font.glyphMap[glyph]]));
      cuts.push({ start: object.start, end: object.end, text: JSON.stringify(kept) });
    }
    if (!cuts.length) continue;
    let out = code;
    for (const cut of cuts.reverse()) out = out.slice(0, cut.start) + cut.text + out.slice(cut.end);
    writeFileSync(file, out);
  }
  const kept = fonts.map(({ family, glyphs }) => `${family}:${glyphs.join(',')}`).join(';');
  return { drawn, kept };
}

/**
 * Replaces each icon font of the export by its subset under a new content-hashed name, and
 * returns the markup the page's head takes. A font is in when the export emitted its file or a
 * script holds its glyph map (`drawn`, from `trimGlyphMaps`): the app's own web icons draw the
 * page's font faces and import no font file. Throws when a glyph in use is missing from a
 * subset, so the build fails rather than drawing an empty box.
 */
export async function subsetIconFonts(outputDir, sourceDirs, appRoot, drawn = new Set()) {
  const faces = [];
  const preloads = [];
  const report = [];
  for (const { family, file, source: fontFile, glyphMap, preload } of iconFonts(appRoot)) {
    const original = findFile(outputDir, file);
    if (!original && !drawn.has(family)) continue;
    const glyphs = glyphsInUse(sourceDirs, glyphMap);
    const points = glyphs.map((name) => glyphMap[name]);
    const text = String.fromCodePoint(...points);
    const source = readFileSync(original ?? fontFile);
    const kept = fontCodePoints(await subsetFont(source, text, { targetFormat: 'truetype' }));
    const missing = glyphs.filter((name) => !kept.has(glyphMap[name]));
    if (missing.length) {
      throw new Error(`the ${family} subset lacks glyphs in use: ${missing.join(', ')}`);
    }
    const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
    const hash = createHash('md5').update(subset).digest('hex');
    const dir = original ? path.dirname(original) : path.join(outputDir, 'assets/fonts');
    mkdirSync(dir, { recursive: true });
    const target = path.join(dir, `${family}-subset.${hash}.woff2`);
    writeFileSync(target, subset);
    if (original) rmSync(original);
    const url = `/${path.relative(outputDir, target).split(path.sep).join('/')}`;
    faces.push(
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:block}`,
    );
    if (preload) {
      preloads.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
    }
    report.push(`${family}: ${glyphs.length} glyphs, ${subset.length} bytes`);
  }
  if (!faces.length) return { head: '', report };
  // expo-font reads this element's rules to decide whether a font is loaded.
  const head = `${preloads.join('')}<style id="expo-generated-fonts">${faces.join('')}</style>`;
  return { head, report };
}
