// @ts-check
// The Android small icon of every notification the app shows is the drawable "ic_launcher_round".
// expo-notifications would write its own "notification_icon" drawable instead, so it gets only the
// colour, and this plugin writes the drawable and points both notification defaults at it: the one
// expo-notifications reads for the notifications the app displays, and the one Firebase reads for
// the messages the system shows while the app is in the background.
//
// The manifest is edited once every other plugin has written it: expo-notifications removes icon
// entries it was not given, whatever runs before it. The Firebase messaging library declares a
// default notification colour of its own, which the app's must replace for the manifests to merge,
// also when the Firebase plugins are left out of a build.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withDangerousMod, withFinalizedMod } = require('expo/config-plugins');

const ICON_NAME = 'ic_launcher_round';
const ICON_RESOURCE = `@drawable/${ICON_NAME}`;
const ICON_META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];
const FIREBASE_COLOR_META_DATA = 'com.google.firebase.messaging.default_notification_color';
// Android's small icons are 24 dp squares.
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

// expo-notifications' own image helper, so the icon is scaled the way that plugin would scale it.
function imageUtils() {
  const from = path.dirname(require.resolve('expo-notifications/package.json'));
  return require(require.resolve('@expo/image-utils', { paths: [from] }));
}

async function writeIcons(projectRoot, platformProjectRoot, icon) {
  const { generateImageAsync } = imageUtils();
  for (const [density, size] of Object.entries(DENSITIES)) {
    const folder = path.join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
    fs.mkdirSync(folder, { recursive: true });
    const { source } = await generateImageAsync(
      { projectRoot, cacheType: 'nitera-notification-icon' },
      { src: icon, width: size, height: size, resizeMode: 'cover', backgroundColor: 'transparent' },
    );
    fs.writeFileSync(path.join(folder, `${ICON_NAME}.png`), source);
  }
}

/** @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest */
function pointAtIcon(manifest) {
  const { Manifest } = AndroidConfig;
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const application = Manifest.getMainApplicationOrThrow(manifest);
  for (const name of ICON_META_DATA) {
    Manifest.addMetaDataItemToMainApplication(application, name, ICON_RESOURCE, 'resource');
  }
  const colorIndex = Manifest.findMetaDataItem(application, FIREBASE_COLOR_META_DATA);
  if (colorIndex !== -1) {
    const color = /** @type {any} */ (application['meta-data'])[colorIndex].$;
    color['tools:replace'] = 'android:resource';
  }
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ icon: string }>} */
const withNotificationSmallIcon = (config, { icon }) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      await writeIcons(config.modRequest.projectRoot, config.modRequest.platformProjectRoot, icon);
      return config;
    },
  ]);
  return withFinalizedMod(config, [
    'android',
    async (config) => {
      const file = path.join(
        config.modRequest.platformProjectRoot,
        'app/src/main/AndroidManifest.xml',
      );
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      await AndroidConfig.Manifest.writeAndroidManifestAsync(file, pointAtIcon(manifest));
      return config;
    },
  ]);
};

module.exports = withNotificationSmallIcon;
