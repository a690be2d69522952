// Expo's Metro set-up, with three substitutions for the web build, each a small module of ours
// that answers what the navigation kit asks (see their headers): the kit's `color` package,
// react-native-screens as the tab navigator sees it in a browser (always off there), and the
// header's search bar, fetched when one is first drawn. The phone bundles resolve as they come.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webColor = path.resolve(__dirname, 'src/navigation/navigationColor.web.ts');
const webScreensOff = path.resolve(__dirname, 'src/navigation/screensOff.web.ts');
const bottomTabs = `${path.sep}@react-navigation${path.sep}bottom-tabs${path.sep}`;
const webSearchBarLater = path.resolve(__dirname, 'src/navigation/headerSearchBarLater.web.tsx');
const kitHeader = [
  '',
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'Header',
  'Header.js',
].join(path.sep);
const kitSearchBar = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib/module/Header/HeaderSearchBar.js',
);
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: webColor };
  }
  // Only the tab navigator's question; anything else that imports the library gets it whole.
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.includes(bottomTabs)
  ) {
    return { type: 'sourceFile', filePath: webScreensOff };
  }
  // The header's own import of its search bar gets ours, and ours alone reaches the kit's bar.
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    context.originModulePath.endsWith(kitHeader)
  ) {
    return { type: 'sourceFile', filePath: webSearchBarLater };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements/header-search-bar' &&
    context.originModulePath === webSearchBarLater
  ) {
    return { type: 'sourceFile', filePath: kitSearchBar };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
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
