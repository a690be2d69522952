// Expo's Metro set-up, with two substitutions for the web build, each a small module of ours
// that answers what the navigation kit asks (see their headers): the kit's `color` package, and
// react-native-screens as the tab navigator sees it in a browser (always off there). The phone
// bundles resolve as they come.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webColor = path.resolve(__dirname, 'src/navigation/navigationColor.web.ts');
const webScreensOff = path.resolve(__dirname, 'src/navigation/screensOff.web.ts');
const bottomTabs = `${path.sep}@react-navigation${path.sep}bottom-tabs${path.sep}`;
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
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
