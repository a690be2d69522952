// Splits the web entry bundle into several scripts that Chromium parses in parallel.
//
// Metro writes the entry as a prelude (its module system and polyfills), one
// `__d(function (...) {...}, id, deps[, name])` per module, which only registers the module,
// and the `__r(id)` calls that run the entry. So the module definitions can be cut into
// groups without changing what runs or when, as long as the scripts execute in order: the
// prelude first, the `__r` calls last. `defer` scripts keep their order and each is parsed on
// a background thread as it streams in.
//
// No compile hint (`//# allFunctionsCalledOnLoad`): it has V8 compile every function of a
// script before the script may run, and about a third of the entry's code is not called at
// start. In alternated runs against the hinted scripts the signed-in start was 2 to 8 ms sooner
// without it, although the first render then compiles what it calls as it goes.
import { Parser } from 'acorn';

export class UnrecognisedBundleError extends Error {
  constructor(message) {
    super(`the web entry bundle is not in the form the splitter knows: ${message}`);
    this.name = 'UnrecognisedBundleError';
  }
}

const isCallOf = (node, name) =>
  node.type === 'ExpressionStatement' &&
  node.expression.type === 'CallExpression' &&
  node.expression.callee.type === 'Identifier' &&
  node.expression.callee.name === name;

const isNumber = (node) => node?.type === 'Literal' && typeof node.value === 'number';

/** `__d(factory, id, deps)` or `__d(factory, id, deps, name)`, as Metro writes it. */
export function isModuleDefinition(node) {
  if (!isCallOf(node, '__d')) return false;
  const [factory, id, deps, name, ...rest] = node.expression.arguments;
  return (
    rest.length === 0 &&
    factory?.type === 'FunctionExpression' &&
    isNumber(id) &&
    (deps?.type === 'ArrayExpression' || deps?.type === 'ObjectExpression') &&
    (name === undefined || (name.type === 'Literal' && typeof name.value === 'string'))
  );
}

function isRunCall(node) {
  if (!isCallOf(node, '__r')) return false;
  const args = node.expression.arguments;
  return args.length === 1 && isNumber(args[0]);
}

// Only these comments may follow the last statement; they name a source map that no longer
// matches the split files, so they are dropped.
export const TRAILING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=\S*$/;

function locate(node, code) {
  const line = code.slice(0, node.start).split('\n').length;
  return `line ${line}: ${code.slice(node.start, node.start + 60).replace(/\s+/g, ' ')}`;
}

/**
 * The parts of the bundle: the prelude, the module definitions in order (each with the text
 * before it, so license comments stay), and the run calls. Throws on anything else.
 */
export function readBundle(code) {
  let program;
  try {
    program = Parser.parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  } catch (e) {
    throw new UnrecognisedBundleError(`it does not parse as a script (${e.message})`);
  }
  const prelude = [];
  const modules = [];
  const runs = [];
  let cursor = 0;
  for (const node of program.body) {
    const text = code.slice(cursor, node.end);
    cursor = node.end;
    if (node.directive) {
      // A directive would apply to the first script only once the bundle is cut.
      throw new UnrecognisedBundleError(`a top-level directive at ${locate(node, code)}`);
    }
    if (isModuleDefinition(node)) {
      if (runs.length) {
        throw new UnrecognisedBundleError(
          `a module defined after the run calls at ${locate(node, code)}`,
        );
      }
      modules.push(text);
    } else if (isRunCall(node)) {
      if (!modules.length) {
        throw new UnrecognisedBundleError(`a run call before any module at ${locate(node, code)}`);
      }
      runs.push(text);
    } else if (!modules.length && node.type !== 'ImportDeclaration') {
      prelude.push(text);
    } else {
      throw new UnrecognisedBundleError(`an unexpected statement at ${locate(node, code)}`);
    }
  }
  if (!modules.length) throw new UnrecognisedBundleError('it defines no module');
  if (!runs.length) throw new UnrecognisedBundleError('it never runs its entry module');
  const tail = code.slice(cursor).trim();
  for (const line of tail ? tail.split('\n') : []) {
    if (!TRAILING_COMMENT.test(line.trim())) {
      throw new UnrecognisedBundleError(
        `unexpected text after the run calls: ${line.slice(0, 60)}`,
      );
    }
  }
  return { prelude: prelude.join(''), modules, runs: runs.join('') };
}

/**
 * The entry cut into `parts` scripts of about equal size, in the order they must run. Fewer
 * scripts when there are fewer modules than parts.
 */
export function splitEntry(code, parts) {
  if (!Number.isInteger(parts) || parts < 1)
    throw new Error(`parts must be a whole number: ${parts}`);
  const { prelude, modules, runs } = readBundle(code);
  const total = modules.reduce((sum, text) => sum + text.length, 0);
  const target = total / parts;
  const groups = [];
  let current = [];
  let size = 0;
  for (const text of modules) {
    current.push(text);
    size += text.length;
    if (size >= target * (groups.length + 1) && groups.length < parts - 1) {
      groups.push(current);
      current = [];
    }
  }
  if (current.length) groups.push(current);
  return groups.map((group, index) => {
    const head = index === 0 ? prelude : '';
    const foot = index === groups.length - 1 ? runs : '';
    return `${head}${group.join('')}${foot}\n`;
  });
}
