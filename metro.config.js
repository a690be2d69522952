// Expo's Metro set-up, with four substitutions for the web build, each a small module of ours
// (see their headers). Three answer what the navigation kit asks: the kit's `color` package,
// react-native-screens as the tab navigator sees it in a browser (always off there), and the
// header's search bar, fetched when one is first drawn. The fourth is react-native-web's
// StyleSheet, wrapped so that a style is compiled when first drawn rather than when created.
// The phone bundles resolve as they come.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webColor = path.resolve(__dirname, 'src/navigation/navigationColor.web.ts');
const webScreensOff = path.resolve(__dirname, 'src/navigation/screensOff.web.ts');
const webSearchBarLater = path.resolve(__dirname, 'src/navigation/headerSearchBarLater.web.tsx');
const bottomTabs = `${path.sep}@react-navigation${path.sep}bottom-tabs${path.sep}`;
const kitHeader =
  path.sep + path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const kitSearchBar = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib/module/Header/HeaderSearchBar.js',
);

/** The file of ours (or the kit's own, for ours alone) a web import resolves to, or null. */
function webSubstitute(moduleName, origin) {
  if (moduleName === 'color') return webColor;
  // Only the tab navigator's question; anything else that imports the library gets it whole.
  if (moduleName === 'react-native-screens' && origin.includes(bottomTabs)) return webScreensOff;
  // The header's own import of its search bar gets ours, and ours alone reaches the kit's bar.
  if (moduleName === './HeaderSearchBar.js' && origin.endsWith(kitHeader)) return webSearchBarLater;
  if (
    moduleName === '@react-navigation/elements/header-search-bar' &&
    origin === webSearchBarLater
  ) {
    return kitSearchBar;
  }
  return null;
}

const webStyleSheet = path.resolve(__dirname, 'src/theme/styleSheetOnFirstUse.web.ts');
const libraryStyleSheet = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/exports/StyleSheet/index.js',
);

/**
 * The file of ours a resolved web import leads to instead, or null: the library's StyleSheet,
 * whatever name reached it (the library's own modules use relative ones), except for ours.
 */
function webReplacement(filePath, origin) {
  return filePath === libraryStyleSheet && origin !== webStyleSheet ? webStyleSheet : null;
}

const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform !== 'web') return resolve(context, moduleName, platform);
  const origin = context.originModulePath;
  const substitute = webSubstitute(moduleName, origin);
  if (substitute) return { type: 'sourceFile', filePath: substitute };
  const resolved = resolve(context, moduleName, platform);
  const replacement = resolved.type === 'sourceFile' && webReplacement(resolved.filePath, origin);
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolved;
};

// The shaken web export (scripts/buildWeb.mjs) is minified in three passes, which the shaking
// leaves room for; the phone bundles and the blank page keep Expo's one.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const { minifierConfig } = config.transformer;
  config.transformer.minifierConfig = {
    ...minifierConfig,
    compress: { ...minifierConfig.compress, passes: 3 },
  };
}

module.exports = config;
