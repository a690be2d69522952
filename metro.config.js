// Expo's Metro set-up, with one substitution for the web build: the navigation kit's `color`
// package gives way to a small helper of ours that answers the same calls (see its header).
// The phone bundles resolve as they come.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webColor = path.resolve(__dirname, 'src/navigation/navigationColor.web.ts');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: webColor };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
