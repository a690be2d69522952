// Keeps the modules that only chunks share out of the first load.
//
// Expo's export moves every module that two chunks both need into one `__common` script and
// has the page load it before the entry, so the sign-up forms, their schemas and everything
// else two later screens share would cost the first signed-in screen. Instead, each chunk
// carries the common modules it reaches itself, and the page no longer names `__common`.
// Two chunks may then define the same module: Metro's `__d` keeps the first definition and
// ignores the next, so a module still runs once and its state is shared.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Parser } from 'acorn';

import { isModuleDefinition, TRAILING_COMMENT, UnrecognisedBundleError } from './splitEntry.mjs';

const WEB_SCRIPTS = '_expo/static/js/web';
const COMMON_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const PAGE_SCRIPT = /<script src="([^"]+\.js)"/g;

/** The numeric dependencies of a definition; `paths` names the scripts of dynamic imports. */
function dependencyIds(deps) {
  if (deps.type === 'ArrayExpression') return deps.elements.map((element) => element.value);
  return deps.properties
    .filter((property) => /^\d+$/.test(String(property.key.value ?? property.key.name)))
    .map((property) => property.value.value);
}

/**
 * The module definitions of a script that holds nothing else (a chunk or the common script).
 * Throws on any other statement, so a shape this step does not know fails the build.
 */
export function readDefinitions(code, name) {
  let program;
  try {
    program = Parser.parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  } catch (e) {
    throw new UnrecognisedBundleError(`${name} does not parse as a script (${e.message})`);
  }
  const definitions = [];
  let cursor = 0;
  for (const node of program.body) {
    if (!isModuleDefinition(node)) {
      throw new UnrecognisedBundleError(
        `${name} holds a statement that is not a module definition: ${code.slice(node.start, node.start + 60)}`,
      );
    }
    const [, id, deps] = node.expression.arguments;
    definitions.push({
      id: id.value,
      deps: dependencyIds(deps),
      text: code.slice(cursor, node.end),
    });
    cursor = node.end;
  }
  for (const line of code.slice(cursor).trim().split('\n').filter(Boolean)) {
    if (!TRAILING_COMMENT.test(line.trim())) {
      throw new UnrecognisedBundleError(`${name} ends in unexpected text: ${line.slice(0, 60)}`);
    }
  }
  return definitions;
}

/** The dependencies of the entry script's modules (its prelude and run calls aside). */
function entryDependencies(code) {
  const program = Parser.parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  return program.body
    .filter(isModuleDefinition)
    .flatMap((node) => dependencyIds(node.expression.arguments[2]));
}

/** The common definitions `definitions` reach, directly or through other common ones, in order. */
function commonReached(definitions, common) {
  const reached = new Set();
  const pending = definitions.flatMap((definition) => definition.deps);
  while (pending.length) {
    const id = pending.pop();
    if (reached.has(id) || !common.has(id)) continue;
    reached.add(id);
    pending.push(...common.get(id).deps);
  }
  return [...common.values()].filter((definition) => reached.has(definition.id));
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * Moves the common script of the export in `outputDir` into the chunks that need it and takes
 * it off the page. The chunks keep their names: `renameChunks` gives them new ones once every
 * step has changed them. Returns what it did, or null when the export has no common script.
 */
export function inlineCommonChunk(outputDir) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(COMMON_TAG)];
  if (!tags.length) return null;
  if (tags.length > 1) throw new Error(`index.html loads ${tags.length} common scripts`);
  const [tag, commonSrc] = tags[0];
  const commonFile = path.join(outputDir, commonSrc);
  const commonCode = readFileSync(commonFile, 'utf8');
  const common = new Map(
    readDefinitions(commonCode, path.basename(commonFile)).map((definition) => [
      definition.id,
      definition,
    ]),
  );

  const onPage = new Set([...html.matchAll(PAGE_SCRIPT)].map(([, src]) => src));
  onPage.delete(commonSrc);
  const webDir = path.join(outputDir, WEB_SCRIPTS);
  const srcOf = (name) => `/${WEB_SCRIPTS}/${name}`;
  const scripts = readdirSync(webDir).filter((name) => name.endsWith('.js'));
  const pageScripts = scripts.filter((name) => onPage.has(srcOf(name)));
  const chunks = scripts.filter((name) => !onPage.has(srcOf(name)) && srcOf(name) !== commonSrc);

  for (const name of pageScripts) {
    const needed = entryDependencies(readFileSync(path.join(webDir, name), 'utf8'));
    const inCommon = needed.filter((id) => common.has(id));
    if (inCommon.length) {
      throw new UnrecognisedBundleError(
        `${name} on the page needs modules of the common script (${inCommon.slice(0, 5).join(', ')})`,
      );
    }
  }

  let copies = 0;
  for (const name of chunks) {
    const file = path.join(webDir, name);
    const definitions = readDefinitions(readFileSync(file, 'utf8'), name);
    const carried = commonReached(definitions, common);
    copies += carried.length;
    writeFileSync(
      file,
      [...carried, ...definitions].map((definition) => definition.text).join('') + '\n',
    );
  }
  rmSync(commonFile);
  if (existsSync(`${commonFile}.map`)) rmSync(`${commonFile}.map`);
  writeFileSync(htmlFile, html.replace(tag, ''));
  return { modules: common.size, chunks: chunks.length, copies, digest: md5(commonCode) };
}

/**
 * Renames every chunk (a script the page does not name) of the export in `outputDir` after the
 * steps that changed them, and points every address at the new names. Bundles are cached for
 * good, so a changed chunk needs a new name. A chunk's old name already hashes its own code as
 * Metro wrote it, names of the chunks it opens included; `salt` stands for everything the
 * steps after the export put in (the common modules, the glyph maps kept).
 */
export function renameChunks(outputDir, salt) {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const onPage = new Set([...html.matchAll(PAGE_SCRIPT)].map(([, src]) => src));
  const webDir = path.join(outputDir, WEB_SCRIPTS);
  const srcOf = (name) => `/${WEB_SCRIPTS}/${name}`;
  const scripts = readdirSync(webDir).filter((name) => name.endsWith('.js'));
  const renamed = new Map();
  for (const name of scripts) {
    if (onPage.has(srcOf(name))) continue;
    const text = readFileSync(path.join(webDir, name), 'utf8');
    const newName = name.replace(/-[0-9a-f]+\.js$/, `-${md5(`${salt}\n${text}`)}.js`);
    if (newName === name) throw new Error(`chunk ${name} has no content hash in its name`);
    renamed.set(srcOf(name), srcOf(newName));
  }
  const rewrite = (text) => {
    let out = text;
    for (const [from, to] of renamed) out = out.split(from).join(to);
    return out;
  };
  for (const name of scripts) {
    const file = path.join(webDir, name);
    const text = rewrite(readFileSync(file, 'utf8'));
    const target = renamed.get(srcOf(name));
    if (target) {
      rmSync(file);
      if (existsSync(`${file}.map`)) rmSync(`${file}.map`);
      writeFileSync(path.join(outputDir, target), text);
    } else {
      writeFileSync(file, text);
    }
  }
  return renamed.size;
}
