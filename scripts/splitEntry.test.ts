/*
 * Cuts a miniature bundle with splitEntry and executes the resulting scripts in a vm context,
 * comparing the logged module order with that of the uncut bundle. Other tests look at where the
 * prelude and run calls land and at how many scripts come out. The last group feeds in malformed
 * bundles, which must be refused rather than cut.
 */
import vm from 'node:vm';

import { splitEntry, UnrecognisedBundleError } from './splitEntry.mjs';

// A small bundle in Metro's shape: a prelude with the module system, modules that only
// register, and the run calls. Running it logs the order the modules ran in.
const prelude = `var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;
!(function(g){var defs={};g.__d=function(f,id,deps){defs[id]={f:f,deps:deps}};
g.__r=function(id){var m=defs[id];if(!m.done){m.done=true;m.f(g,g.__r,null,null,null,null,m.deps)}}})(globalThis);
`;
/**
 * Together these use both dependency forms the splitter accepts, array and object, with and
 * without a name. The brace and slashes inside literals would mislead a splitter that matched text
 * instead of parsing.
 */
const modules = [
  `__d(function(g,r,i,a,m,e,d){/* a license */ g.log.push('zero');r(d[0]);r(d[1])},0,[1,2]);\n`,
  `__d(function(g,r,i,a,m,e,d){g.log.push('one "}" and /re/'.replace(/\\//g,''))},1,[],"one.js");\n`,
  `__d(function(g,r,i,a,m,e,d){g.log.push(\`two \${1+1}\`)},2,{"0":3,"paths":{"9":"/chunk.js"}});\n`,
  `__d(function(g,r,i,a,m,e,d){g.log.push('three')},3,[]);\n`,
];
const runs = `__r(3);\n__r(0);\n`;
const bundle = `${prelude}${modules.join('')}${runs}//# sourceMappingURL=/index.js.map\n//# debugId=abc\n`;

/** Runs scripts one after another in one fresh global, as a page runs its deferred scripts. */
function runInOrder(scripts: string[]): string[] {
  // One context serves all the scripts of a call, so the `__d` and `__r` set by the first are
  // there for the rest. A new one per call keeps `done` flags and the log from carrying over.
  const context = vm.createContext({ log: [] as string[], Date });
  for (const script of scripts) vm.runInContext(script, context);
  return context.log as string[];
}

describe('splitting the entry bundle', () => {
  it.each([1, 2, 3, 4])('into %i script(s) runs exactly as the whole bundle did', (parts) => {
    const scripts = splitEntry(bundle, parts);
    expect(scripts).toHaveLength(parts);
    expect(runInOrder(scripts)).toEqual(runInOrder([bundle]));
    // `__r(3)` logs three; `__r(0)` then logs zero before requiring 1 and 2.
    expect(runInOrder([bundle])).toEqual(['three', 'zero', 'one "}" and re', 'two 2']);
  });

  it('puts the prelude first and the run calls last', () => {
    // The target is about 111 characters: modules 0 and 1 reach it together, module 2 passes the
    // second mark, and module 3 is left for the last script.
    const scripts = splitEntry(bundle, 3);
    expect(scripts[0]).toContain('__BUNDLE_START_TIME__');
    expect(scripts.at(-1)).toContain('__r(3);');
    expect(scripts.slice(0, -1).join('')).not.toContain('__r(');
    // The source map belonged to the whole bundle.
    expect(scripts.join('')).not.toContain('sourceMappingURL');
  });

  it('makes no more scripts than there are modules', () => {
    expect(splitEntry(bundle, 10)).toHaveLength(modules.length);
  });

  // An arrow-function factory or computed id is not taken for a module, so that statement joins
  // the prelude and the error comes from the run call that follows with no module before it.
  it.each([
    [
      'a statement between the modules',
      `${prelude}${modules[0]}console.log(1);\n${modules[1]}${runs}`,
    ],
    ['a module defined after the run calls', `${prelude}${modules[0]}${runs}${modules[1]}`],
    ['no run call', `${prelude}${modules.join('')}`],
    ['no module at all', `${prelude}${runs}`],
    ['a definition in another shape', `${prelude}__d(() => {}, 0, []);\n${runs}`],
    ['a definition with a computed id', `${prelude}__d(function(){}, id, []);\n${runs}`],
    ['a run call with extra arguments', `${prelude}${modules[0]}__r(0, 1);\n`],
    ['a top-level directive', `'use strict';\n${prelude}${modules[0]}${runs}`],
    ['text after the run calls', `${prelude}${modules[0]}${runs}// trailing words\n`],
    ['code that does not parse', `${prelude}${modules[0]}${runs}__d(function(){`],
  ])('fails with a clear message on %s', (_, code) => {
    expect(() => splitEntry(code, 2)).toThrow(UnrecognisedBundleError);
    expect(() => splitEntry(code, 2)).toThrow(/not in the form the splitter knows/);
  });
});
