/*
 * Reads the sources under `src` as plain text and fails when a literal `t('ns:key')` call names a
 * key the English tables lack. Paths from `sourceFiles` are read, scanned by `namespacedKeys` and
 * looked up by `hasText`; both helpers are first tried on fixed samples. Keys without a namespace
 * and keys built at run time are not checked.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en } from './en/en';

const SRC = join(__dirname, '..');
const ROOT = join(SRC, '..');

/** `t("ns:key")`, `t('ns:key')`, also as `i18n.t(...)` / `i18next.t(...)`; only literal keys. */
const T_CALL = /(?<![\w$])t\(\s*(['"])([^'"\\\n]*)\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === '__mocks__' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function namespacedKeys(code: string): string[] {
  // Group 1 is the quote mark, group 2 the key. `matchAll` works on a copy of the pattern, so the
  // shared global regex carries no position from one file to the next.
  return [...code.matchAll(T_CALL)].map((m) => m[2]).filter((key) => key.includes(':'));
}

function hasText(fullKey: string): boolean {
  // Expects a colon in the key, which the filter in `namespacedKeys` ensures.
  const colon = fullKey.indexOf(':');
  const ns = fullKey.slice(0, colon);
  if (!Object.prototype.hasOwnProperty.call(en, ns)) return false;
  let node: unknown = en[ns as keyof typeof en];
  for (const level of fullKey.slice(colon + 1).split('.')) {
    // Own properties only: a plain lookup of `action:constructor.name` would climb to Object's
    // constructor and find a string there.
    if (
      typeof node !== 'object' ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, level)
    ) {
      return false;
    }
    node = (node as Record<string, unknown>)[level];
  }
  // A path that stops at a group, like `info:toast`, ends on an object and is no text.
  return typeof node === 'string';
}

describe('the key scanner', () => {
  it('picks out literal namespaced keys of every call form', () => {
    // The last sample line holds what must be passed over: a bare key, a template literal, and
    // calls whose names merely end in t.
    const code = [
      `const a = t("info:toast.acceptFriendRequest");`,
      `i18n.t('map:searchThisArea');`,
      `i18next.t(\n  "notifications:friends.FriendRequest", { userName });`,
      `t('deleteNotification'); t(\`action:\${kind}\`); sort('x:y'); at("a:b");`,
    ].join('\n');
    expect(namespacedKeys(code)).toEqual([
      'info:toast.acceptFriendRequest',
      'map:searchThisArea',
      'notifications:friends.FriendRequest',
    ]);
  });

  it.each([
    ['info:toast.acceptFriendRequest', true],
    ['general:settings.profile.visibilityOnTheMap', true],
    ['info:toast', false],
    ['info:toast.nope', false],
    ['info:toast.acceptFriendRequest.more', false],
    ['Info:noNetworkHeader', false],
    ['nowhere:key', false],
    ['action:constructor', false],
  ])('%s is a text of the tables: %s', (key, expected) => {
    expect(hasText(key)).toBe(expected);
  });
});

it('every string-table key used in the code is in its table', () => {
  const missing = sourceFiles(SRC).flatMap((file) =>
    namespacedKeys(readFileSync(file, 'utf8'))
      .filter((key) => !hasText(key))
      .map((key) => `${relative(ROOT, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
