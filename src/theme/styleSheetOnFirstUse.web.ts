// react-native-web's StyleSheet as the web build sees it, with each created style compiled
// when it is first drawn: metro.config.js hands this module to every import of the library's
// own. The library turns a style into CSS rules and inserts them into the page's sheet inside
// `create`, which runs as each module loads, so the first load paid for every style of every
// screen, state and component in it (about 14 ms of the start-up's main thread), drawn or not.
// Compiling goes through the library's own `create`, one style at a time, so the classes, the
// rules and their precedence are the library's: the sheet orders rules by property group, not
// by when they were inserted.
import LibraryStyleSheet, {
  type StyleResolver,
} from 'react-native-web/dist/exports/StyleSheet/index.js';

const notCompiled = new WeakSet<object>();

function compileOnFirstUse(style: unknown): void {
  if (Array.isArray(style)) {
    for (const part of style) compileOnFirstUse(part);
  } else if (typeof style === 'object' && style !== null && notCompiled.delete(style)) {
    LibraryStyleSheet.create({ style });
  }
}

function create<T extends Record<string, unknown>>(styles: T): T {
  for (const [key, style] of Object.entries(styles)) {
    if (typeof style !== 'object' || style === null) continue;
    // A reset sheet ("name$raw") is compiled under its name, and at once, as the library does.
    if (key.includes('$raw')) LibraryStyleSheet.create({ [key]: style });
    else if ((style as { $$css?: unknown }).$$css !== true) notCompiled.add(style);
  }
  return styles;
}

/** Resolves a `style` prop into class names and inline style, as the library's StyleSheet. */
const StyleSheet: StyleResolver = Object.assign(
  (style: unknown, options?: Parameters<StyleResolver>[1]) => {
    compileOnFirstUse(style);
    return LibraryStyleSheet(style, options);
  },
  LibraryStyleSheet,
  { create },
);

export default StyleSheet;
