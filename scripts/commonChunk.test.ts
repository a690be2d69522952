/*
 * Builds a small made-up export in a temporary folder, runs the steps that inline the common
 * script and rename the chunks on it, and reads the files back. The folder is shared state:
 * `writeExport` sets it, the reading helpers use it and a hook deletes it after each test. One
 * test also runs the resulting scripts in a vm context, where the log shows which modules ran and
 * in what order.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { inlineCommonChunk, renameChunks } from './commonChunk.mjs';
import { UnrecognisedBundleError } from './splitEntry.mjs';

const WEB = '_expo/static/js/web';

// Metro's module system as far as chunks need it: a second definition of an id is ignored.
const runtime = `!(function(g){var defs={};g.__d=function(f,id,deps){if(defs[id])return;defs[id]={f:f,deps:deps}};
g.__r=function(id){var m=defs[id];if(!m)throw new Error('unknown module '+id);if(!m.done){m.done=true;m.exports={};m.f(g,g.__r,null,null,m,m.exports,m.deps)}return m.exports}})(globalThis);\n`;

// The entry (0) opens the sign-up chunk (10) and the settings chunk (20); both use the form
// library (30), which uses its schema helper (31). A lone chunk (40) shares nothing.
const entry = `__d(function(g,r,i,a,m,e,d){g.log.push('entry')},0,{"0":10,"1":20,"2":40,"paths":{"10":"/${WEB}/SignUp-aaaa.js","20":"/${WEB}/Settings-bbbb.js","40":"/${WEB}/Lone-cccc.js"}});\n__r(0);\n`;
/**
 * The two dependency forms are both here: a plain array, and an object whose `paths` key must not
 * be taken for a module id. The name endings are hex because renaming only replaces a hex ending.
 */
const chunks: Record<string, string> = {
  'SignUp-aaaa.js': `__d(function(g,r,i,a,m,e,d){g.log.push('sign-up uses '+r(d[0]).form)},10,[30]);\n//# sourceMappingURL=/${WEB}/SignUp-aaaa.js.map\n`,
  'Settings-bbbb.js': `__d(function(g,r,i,a,m,e,d){g.log.push('settings uses '+r(d[0]).form)},20,{"0":30,"1":40,"paths":{"40":"/${WEB}/Lone-cccc.js"}});\n`,
  'Lone-cccc.js': `__d(function(g,r,i,a,m,e,d){g.log.push('lone')},40,[]);\n`,
};
/**
 * Nothing depends on module 32, so no chunk should carry it; 31 is reached only through 30.
 */
const common = `__d(function(g,r,i,a,m,e,d){g.log.push('form ran');e.form='form with '+r(d[0]).schema},30,[31]);\n__d(function(g,r,i,a,m,e,d){e.schema='schema'},31,[]);\n__d(function(g,r,i,a,m,e,d){e.unused=1},32,[]);\n`;

/**
 * What the page names decides what counts as a chunk: the runtime and the entry are named here, so
 * neither is renamed.
 */
const page = (commonTag: string) =>
  `<html><head></head><body><script src="/${WEB}/__expo-metro-runtime-1111.js" defer></script>${commonTag}<script src="/${WEB}/index-2222.js" defer></script></body></html>`;
const commonTag = `<script src="/${WEB}/__common-3333.js" defer></script>`;

let dir: string;

/**
 * Must run before the helpers below, which read whatever folder `dir` last pointed to.
 */
function writeExport(files: Record<string, string>, html = page(commonTag)) {
  dir = mkdtempSync(path.join(tmpdir(), 'common-chunk-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), html);
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, WEB, name), code);
}

const scriptsNow = () => readdirSync(path.join(dir, WEB)).sort();
const read = (name: string) => readFileSync(path.join(dir, WEB, name), 'utf8');
/**
 * Finds a chunk by the part of its name that survives renaming. The prefix keeps its hyphen, so
 * only the hash after it may vary.
 */
const chunkNamed = (prefix: string) => scriptsNow().find((name) => name.startsWith(prefix))!;

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('carrying the common modules in the chunks that need them', () => {
  beforeEach(() =>
    writeExport({
      '__expo-metro-runtime-1111.js': runtime,
      'index-2222.js': entry,
      '__common-3333.js': common,
      ...chunks,
    }),
  );

  it('takes the common script off the page and out of the export', () => {
    // Sign-up and settings each carry 30 and 31, and the lone chunk carries none: 2 + 2 + 0 = 4
    // copies. Module 32 still counts among the 3 modules.
    expect(inlineCommonChunk(dir)).toMatchObject({ modules: 3, chunks: 3, copies: 4 });
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    expect(html).toContain('index-2222.js');
    expect(scriptsNow().some((name) => name.startsWith('__common'))).toBe(false);
  });

  it('gives changed chunks new names and points every address at them', () => {
    const { digest } = inlineCommonChunk(dir)!;
    expect(renameChunks(dir, digest)).toBe(3);
    const signUp = chunkNamed('SignUp-');
    expect(signUp).not.toBe('SignUp-aaaa.js');
    expect(read('index-2222.js')).toContain(`/${WEB}/${signUp}`);
    // A chunk can name another chunk, so addresses inside chunks must follow the renaming as well
    // as those in the entry.
    expect(read(chunkNamed('Settings-'))).toContain(`/${WEB}/${chunkNamed('Lone-')}`);
    expect(scriptsNow().join(' ')).not.toMatch(/aaaa|bbbb|cccc/);
    // The source map described the chunk before its new first lines.
    expect(read(signUp)).not.toContain('sourceMappingURL');
  });

  it('names a chunk after what the steps put in, so a changed common module renames it', () => {
    // The common script is not inlined here, so the lone chunk's text stays the same and only the
    // salt can change its name.
    renameChunks(dir, 'common v1');
    const first = chunkNamed('Lone-');
    renameChunks(dir, 'common v2');
    expect(chunkNamed('Lone-')).not.toBe(first);
    expect(read(chunkNamed('Settings-'))).toContain(`/${WEB}/${chunkNamed('Lone-')}`);
  });

  it('runs a shared module once, whichever chunk arrives first, and carries only what is reached', () => {
    // The argument is evaluated first, so inlining is finished before any chunk is hashed and
    // renamed.
    renameChunks(dir, inlineCommonChunk(dir)!.digest);
    expect(read(chunkNamed('Lone-'))).not.toContain('form');
    expect(read(chunkNamed('SignUp-'))).not.toContain('unused');
    const context = vm.createContext({ log: [] as string[] });
    for (const name of ['__expo-metro-runtime-1111.js', 'index-2222.js']) {
      vm.runInContext(read(name), context);
    }
    // Settings comes first and defines 30 and 31; the copies that sign-up brings are ignored, so
    // "form ran" is logged once although both chunks hold the module.
    for (const [prefix, id] of [
      ['Settings-', 20],
      ['SignUp-', 10],
    ] as const) {
      vm.runInContext(read(chunkNamed(prefix)), context);
      vm.runInContext(`__r(${id})`, context);
    }
    expect(context.log).toEqual([
      'entry',
      'form ran',
      'settings uses form with schema',
      'sign-up uses form with schema',
    ]);
  });
});

describe('exports it leaves or refuses', () => {
  it('leaves an export without a common script as it is', () => {
    // Without a common tag the step returns null before it reads or writes any script.
    writeExport({ 'index-2222.js': entry, ...chunks }, page(''));
    expect(inlineCommonChunk(dir)).toBeNull();
    expect(scriptsNow()).toContain('SignUp-aaaa.js');
  });

  // Each case breaks one rule in a different place: the page's own dependencies, the common
  // script, then a chunk. The first needs no chunk files, since the check on page scripts comes
  // before chunks are read.
  it.each([
    [
      'the page needing a common module',
      { 'index-2222.js': `__d(function(){},0,[30]);\n__r(0);\n`, '__common-3333.js': common },
    ],
    [
      'a common script holding more than definitions',
      { 'index-2222.js': entry, '__common-3333.js': `${common}console.log(1);\n`, ...chunks },
    ],
    [
      'a chunk holding more than definitions',
      {
        'index-2222.js': entry,
        '__common-3333.js': common,
        ...chunks,
        'Lone-cccc.js': `__r(40);\n`,
      },
    ],
  ])('fails the build on %s', (_, files) => {
    writeExport(files);
    expect(() => inlineCommonChunk(dir)).toThrow(UnrecognisedBundleError);
  });
});
