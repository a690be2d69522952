/*
 * Tests that icon fonts and glyph maps shrink to the icons the source really names. The helpers
 * write small source trees and fake web exports into a scratch directory, and the real app source
 * and the installed font files serve where real data matters. Glyph names found in quoted strings
 * decide everything: they pick the outlines left in each subset font and the entries left in each
 * script's map. The last group also chains both steps, since the set of fonts found while trimming
 * scripts is handed to the subsetting call.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { IoniconsIconsList } from '../src/components/icons/IoniconsIconsList';
import {
  fontCodePoints,
  glyphsInUse,
  iconFonts,
  subsetIconFonts,
  trimGlyphMaps,
} from './iconFont.mjs';

const appRoot = path.join(__dirname, '..');
const fontsDir = path.join(
  appRoot,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
/**
 * The order matters: the first entry is taken as Ionicons and the second as Feather, and the glyph
 * lookups below rely on it.
 */
const [ionicons, feather] = iconFonts(appRoot);
const appSource = path.join(__dirname, '../src');

let scratch: string;

// Each test gets its own directory, so the fixed names src and dist can be reused without one test
// seeing another's files.
beforeEach(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'icon-font-'));
});

afterEach(() => {
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * Keys are paths relative to the scratch src folder, and their parent folders are created as
 * needed. The returned folder is what the tests pass on for scanning.
 */
function writeSource(files: Record<string, string>): string {
  const dir = path.join(scratch, 'src');
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('the glyphs in use', () => {
  it('are every glyph named by a quoted string in the source, tests aside', () => {
    // The three wanted names use double, single and backtick quotes in turn. The label is quoted
    // too but is no key of the glyph map, and bug stands only in a .test.tsx file, so neither may
    // appear.
    const dir = writeSource({
      'Tab.tsx': `<Ionicons name="home" size={25} />`,
      'options.ts': `export const list = [{ icon: 'logo-google' }, { icon: \`mail\` }];`,
      'words.ts': `const label = 'not-a-glyph-name';`,
      'Tab.test.tsx': `<Ionicons name="bug" />`,
    });
    expect(glyphsInUse([dir], ionicons.glyphMap)).toEqual(['home', 'logo-google', 'mail']);
  });

  it('cover the app: its icon table, and the names its screens pass by hand', () => {
    const used = new Set(glyphsInUse([appSource], ionicons.glyphMap));
    // InviteFriends is drawn from Feather, so it is split off and looked up in that map; the rest
    // of the table must be found among the Ionicons names.
    const { InviteFriends, ...mainFont } = IoniconsIconsList;
    for (const glyph of Object.values(mainFont)) expect(used).toContain(glyph);
    for (const glyph of ['home', 'map', 'apps', 'people-sharp', 'person', 'notifications']) {
      expect(used).toContain(glyph);
    }
    expect(glyphsInUse([appSource], feather.glyphMap)).toContain(InviteFriends);
  });
});

describe('subsetting the icon fonts of an export', () => {
  // Copies the real fonts under names with a hash-like part, as an export has them, so the
  // subsetter has true font data to cut and files to remove.
  function exportWithFonts(): string {
    const out = path.join(scratch, 'dist');
    const assets = path.join(out, 'assets/fonts');
    mkdirSync(assets, { recursive: true });
    writeFileSync(
      path.join(assets, 'Ionicons.0123abcd.ttf'),
      readFileSync(path.join(fontsDir, 'Ionicons.ttf')),
    );
    writeFileSync(
      path.join(assets, 'Feather.4567ef01.ttf'),
      readFileSync(path.join(fontsDir, 'Feather.ttf')),
    );
    return out;
  }

  it('keeps exactly the glyphs in use, declares both fonts and preloads the first screen’s', async () => {
    const out = exportWithFonts();
    const src = writeSource({ 'Icons.tsx': `'home' 'close' 'upload'` });
    const { head } = await subsetIconFonts(out, [src], appRoot);

    // With no match the empty array leaves url undefined, so the test fails at the expectation
    // below instead of on destructuring null.
    const [, url] =
      head.match(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/) ??
      [];
    expect(url).toMatch(/^\/assets\/fonts\/ionicons-subset\.[0-9a-f]+\.woff2$/);
    expect(head).toContain(
      `@font-face{font-family:"ionicons";src:url("${url}") format("woff2");font-display:block}`,
    );
    expect(head).toMatch(
      /font-family:"feather";src:url\("\/assets\/fonts\/feather-subset\.[0-9a-f]+\.woff2"\)/,
    );
    // Both fonts are declared, but a single preload means that only the Ionicons subset is fetched
    // early.
    expect(head.match(/rel="preload"/g)).toHaveLength(1);
    // expo-font looks for its declarations in this element.
    expect(head).toContain('<style id="expo-generated-fonts">');
    // The full fonts are gone from the export.
    expect(() => readFileSync(path.join(out, 'assets/fonts/Ionicons.0123abcd.ttf'))).toThrow();
    // The url starts with a slash, yet path.join keeps it below out. The size limit shows that the
    // subset holds a handful of outlines rather than the full font.
    expect(readFileSync(path.join(out, url)).length).toBeLessThan(4000);
  });

  it('reads the code points a font maps, so a subset that lost a glyph in use fails the build', () => {
    // The glyph map gives a code point for each name, and the set read from the font file must
    // contain that number.
    const full = fontCodePoints(readFileSync(path.join(fontsDir, 'Ionicons.ttf')));
    expect(full.size).toBeGreaterThan(1000);
    for (const glyph of ['home', 'logo-apple', 'warning-outline']) {
      expect(full.has(ionicons.glyphMap[glyph])).toBe(true);
    }
  });

  it('leaves an export without icon fonts as it is', async () => {
    mkdirSync(path.join(scratch, 'dist'));
    await expect(
      subsetIconFonts(path.join(scratch, 'dist'), [appSource], appRoot),
    ).resolves.toEqual({
      head: '',
      report: [],
    });
  });
});

describe('cutting the glyph maps in the scripts of an export', () => {
  // Metro writes a JSON module as a definition that only assigns the object.
  const mapModule = (map: Record<string, number>, id: number) =>
    `__d(function(e,r,o,a,l,i,t){l.exports=${JSON.stringify(map)}},${id},[]);\n`;

  // The script name is fixed because the test reads the same file back after trimming.
  function exportWithScript(code: string): string {
    const out = path.join(scratch, 'dist');
    mkdirSync(path.join(out, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(out, '_expo/static/js/web/index-1234.js'), code);
    return out;
  }

  it('keeps only the glyphs in use, and the font is drawn though no font file was emitted', async () => {
    // Its key is a real glyph name but its value is not the font's code point, so a match on names
    // alone would wrongly cut it.
    const other = `__d(function(e,r,o,a,l,i,t){l.exports={home:1}},3,[]);\n`;
    const out = exportWithScript(
      mapModule(ionicons.glyphMap, 1) + mapModule(feather.glyphMap, 2) + other,
    );
    const src = writeSource({ 'Icons.tsx': `'home' 'close' 'upload'` });

    const { drawn, kept } = trimGlyphMaps(out, [src], appRoot);

    const code = readFileSync(path.join(out, '_expo/static/js/web/index-1234.js'), 'utf8');
    // The source names home before close, but the kept map lists close first. The extra closing
    // brace ends the module function, which proves that no other glyph follows.
    expect(code).toContain(
      `l.exports=${JSON.stringify({ close: ionicons.glyphMap.close, home: ionicons.glyphMap.home })}}`,
    );
    // Feather has a "home" too.
    expect(code).toContain(
      `l.exports=${JSON.stringify({ home: feather.glyphMap.home, upload: feather.glyphMap.upload })}}`,
    );
    // An object that only looks like a map is left alone.
    expect(code).toContain(other);
    expect([...drawn].sort()).toEqual(['feather', 'ionicons']);
    expect(kept).toContain('ionicons:close,home');

    // This export has no font file at all, so drawn is what tells the subsetter which fonts to
    // write.
    const { head } = await subsetIconFonts(out, [src], appRoot, drawn);
    const [, url] = head.match(/rel="preload" href="([^"]+)"/) ?? [];
    expect(url).toMatch(/^\/assets\/fonts\/ionicons-subset\.[0-9a-f]+\.woff2$/);
    expect(readFileSync(path.join(out, url)).length).toBeLessThan(4000);
  });

  it('draws no font that no script holds the map of', () => {
    const out = exportWithScript(`__d(function(e,r,o,a,l,i,t){l.exports={a:1}},1,[]);\n`);
    expect(trimGlyphMaps(out, [appSource], appRoot).drawn.size).toBe(0);
  });
});
