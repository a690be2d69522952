// Cheap checks of the phone builds, for a machine without the Android or iOS tool chains:
//  1. the Android and iOS JavaScript bundles export;
//  2. `expo prebuild` writes both native projects from a scratch copy of the repository with the
//     example settings of .env.example, and the generated manifest, Info.plist and project files
//     hold the permissions and services the app needs;
//  3. without any setting both projects are still written, leaving the outside services out.
// `--keep` leaves the scratch directory in place for a look at the generated projects.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

/**
 * An ES module has no require of its own; this one loads the CommonJS packages and also resolves
 * paths.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require(
  require.resolve('@expo/plist', { paths: [require.resolve('@expo/config-plugins')] }),
).default;

const repo = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const keep = process.argv.includes('--keep');
/**
 * Bundles, the project copy and the child processes' temporary files all go below this one
 * directory, so a single removal at the end clears them.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'nitera-native-'));
const tmp = path.join(work, 'tmp');
mkdirSync(tmp);

/** The settings of .env.example, as the generated projects must show them. */
function exampleSettings() {
  const settings = {};
  for (const line of readFileSync(path.join(repo, '.env.example'), 'utf8').split('\n')) {
    // Only lines of the form NAME=value count, so blank lines and comments drop out. The value is
    // everything after the first equals sign: KEY=a=b gives a=b, and quotes would stay part of it.
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) settings[match[1]] = match[2].trim();
  }
  return settings;
}

const settings = exampleSettings();
// The variables the configuration reads: none may come from the developer's own environment.
const settingNames = Object.keys(settings);
/**
 * Works on a copy of process.env. The names are deleted before extra is added, so passing settings
 * gives exactly the example values and passing an empty object gives none of them.
 */
function environment(extra) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp };
  for (const name of settingNames) delete env[name];
  return { ...env, ...extra };
}

/**
 * Holds the command's output back and prints it only on failure. A command that could not be
 * started has a null status and no output, which the same branch covers. It throws, unlike expect,
 * because the later checks need the files this step writes.
 */
function run(label, args, cwd, env) {
  const started = Date.now();
  const result = spawnSync('npx', args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${label} failed with status ${result.status}`);
  }
  console.log(`ok - ${label} (${Math.round((Date.now() - started) / 1000)} s)`);
  return result.stdout;
}

const failures = [];
/**
 * Records a failed check instead of throwing, so one run can report several wrong settings. The
 * list is printed at the end and decides the exit code.
 */
function expect(what, condition) {
  if (condition) console.log(`ok - ${what}`);
  else failures.push(what);
}

/** A copy of the tracked files (and the new ones not ignored) beside the installed node_modules. */
function scratchCopy() {
  const copy = path.join(work, 'app');
  // With -z git separates names by NUL and leaves unusual characters unquoted. The output ends
  // with a NUL, so the split yields an empty last item, which the filter drops.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: repo,
      encoding: 'utf8',
    },
  )
    .split('\0')
    // A node_modules that is itself a link is no ignored folder to git.
    .filter((file) => file && file !== 'node_modules');
  for (const file of files) {
    const from = path.join(repo, file);
    if (!existsSync(from)) continue; // deleted in the working tree
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    cpSync(from, path.join(copy, file));
  }
  // Linking the installed packages spares the copy an install of its own, which is why prebuild
  // can run with --no-install.
  symlinkSync(path.join(repo, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/** Firebase files of the example project, at the paths the example settings name. */
function writeExampleFirebaseFiles(copy) {
  // The paths come from the settings, so the files land where the configuration is told to look.
  // Their folders may not exist in the copy and are created first.
  const androidFile = path.join(copy, settings.GOOGLE_SERVICES_JSON);
  const iosFile = path.join(copy, settings.GOOGLE_SERVICES_PLIST);
  mkdirSync(path.dirname(androidFile), { recursive: true });
  mkdirSync(path.dirname(iosFile), { recursive: true });
  writeFileSync(
    androidFile,
    JSON.stringify({
      project_info: {
        project_number: '123456789012',
        project_id: 'nitera-example',
        storage_bucket: 'nitera-example.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
            android_client_info: { package_name: 'com.nitera.app' },
          },
          api_key: [{ current_key: 'example-android-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    iosFile,
    plist.build({
      API_KEY: 'example-ios-key',
      GCM_SENDER_ID: '123456789012',
      BUNDLE_ID: 'com.nitera.app',
      PROJECT_ID: 'nitera-example',
      GOOGLE_APP_ID: '1:123456789012:ios:0123456789abcdef',
      IS_ANALYTICS_ENABLED: true,
    }),
  );
}

async function checkAndroid(copy) {
  const android = path.join(copy, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  // The parsed manifest keeps an element's attributes under $ and repeated child elements in
  // arrays. With no permission element at all the list is empty, and each check below is recorded
  // as failed.
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
  for (const permission of [
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'CAMERA',
    'RECORD_AUDIO',
  ]) {
    expect(
      `Android asks for ${permission}`,
      permissions.includes(`android.permission.${permission}`),
    );
  }
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Returns the attributes of the named meta-data entry. The lookup gives an index, or -1 when
  // there is none; the empty object then makes resource and value undefined, so a missing icon is
  // reported as a failed check rather than a crash.
  const metaData = (name) =>
    AndroidConfig.Manifest.findMetaDataItem(application, name) !== -1
      ? application['meta-data'][AndroidConfig.Manifest.findMetaDataItem(application, name)].$
      : {};
  const resource = (name) => metaData(name)['android:resource'];
  const value = (name) => metaData(name)['android:value'];
  for (const name of [
    'expo.modules.notifications.default_notification_icon',
    'com.google.firebase.messaging.default_notification_icon',
  ]) {
    expect(
      `Android ${name} is the round launcher drawable`,
      resource(name) === '@drawable/ic_launcher_round',
    );
  }
  // Checks both ends of the reference: the manifest must point to the colour resource, and
  // colors.xml must define it with the right value, in upper or lower case.
  expect(
    'Android notifications take the main colour',
    resource('expo.modules.notifications.default_notification_color') ===
      '@color/notification_icon_color' &&
      /name="notification_icon_color">#dd22e3</i.test(
        readFileSync(path.join(android, 'app/src/main/res/values/colors.xml'), 'utf8'),
      ),
  );
  expect(
    'Android has the notification drawable',
    existsSync(path.join(android, 'app/src/main/res/drawable-xxxhdpi/ic_launcher_round.png')),
  );
  // The Firebase library's manifest declares the same entry. The tools:replace attribute tells the
  // manifest merger to take the app's resource; without it the two values would conflict when
  // Gradle builds the app.
  expect(
    "Android's notification colour replaces the Firebase library's",
    metaData('com.google.firebase.messaging.default_notification_color')['tools:replace'] ===
      'android:resource',
  );
  expect('Android has the Branch key', value('io.branch.sdk.BranchKey') === settings.BRANCH_KEY);
  // The manifest only refers to a string resource here, so the id itself is checked in strings.xml
  // further down.
  expect(
    'Android has the Facebook app id',
    value('com.facebook.sdk.ApplicationId') === '@string/facebook_app_id',
  );
  expect(
    'Android starts the Facebook SDK by itself',
    value('com.facebook.sdk.AutoInitEnabled') === 'true',
  );
  expect(
    'Android has the Facebook client token',
    value('com.facebook.sdk.ClientToken') === '@string/facebook_client_token',
  );
  expect(
    'Android has the Google Maps key',
    value('com.google.android.geo.API_KEY') === settings.GOOGLE_MAPS_ANDROID_API_KEY,
  );
  const strings = readFileSync(path.join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
  // The angle brackets match the whole text of an element, so a longer number that merely contains
  // the id does not pass.
  expect(
    'Android Facebook strings hold the app id',
    strings.includes(`>${settings.FACEBOOK_APP_ID}<`),
  );

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = activity['intent-filter'] ?? [];
  // Hosts count only from filters with autoVerify, since Android checks domain ownership for
  // those. The schemes below are gathered from every filter, as a custom scheme needs no
  // verification.
  const hosts = filters.flatMap((filter) =>
    filter.$?.['android:autoVerify'] === 'true'
      ? (filter.data ?? []).map((d) => d.$['android:host'])
      : [],
  );
  // The setting is a comma-separated list, split without trimming, so its entries must not have
  // spaces around them.
  for (const domain of settings.BRANCH_LINK_DOMAINS.split(',')) {
    expect(`Android opens the verified links of ${domain}`, hosts.includes(domain));
  }
  const schemes = filters.flatMap((filter) =>
    (filter.data ?? []).map((d) => d.$['android:scheme']),
  );
  expect('Android opens nitera:// links', schemes.includes('nitera'));

  expect(
    'Android has the Firebase file',
    existsSync(path.join(android, 'app/google-services.json')),
  );
  expect(
    'Android applies the Google services plugin',
    readFileSync(path.join(android, 'app/build.gradle'), 'utf8').includes(
      'com.google.gms.google-services',
    ),
  );
  // Searches by content, so neither the package folder nor the source language has to be known. It
  // relies on exactly one file matching: grep exits with an error when it finds none, which
  // throws, and two paths could not be read as one file name.
  const mainActivity = execFileSync(
    'grep',
    ['-rl', 'getMainComponentName', path.join(android, 'app/src/main')],
    {
      encoding: 'utf8',
    },
  ).trim();
  // The pattern stays on one line, so "main" has to follow the method's name there and not
  // somewhere later in the file.
  expect(
    'Android starts the component "main"',
    /getMainComponentName\(\)[^\n]*"main"/.test(readFileSync(mainActivity, 'utf8')),
  );
}

function checkIos(copy) {
  const ios = path.join(copy, 'ios');
  const app = path.join(ios, 'Nitera');
  const info = plist.parse(readFileSync(path.join(app, 'Info.plist'), 'utf8'));
  for (const key of [
    'NSLocationWhenInUseUsageDescription',
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ]) {
    // Asking for more than 20 characters rules out an empty or one-word text; iOS shows this
    // sentence to the user when it requests the permission.
    expect(`iOS explains ${key}`, typeof info[key] === 'string' && info[key].length > 20);
  }
  expect('iOS keeps the light interface style', info.UIUserInterfaceStyle === 'Light');
  expect(
    'iOS wakes for background messages',
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
  );
  expect('iOS has the Facebook app id', info.FacebookAppID === settings.FACEBOOK_APP_ID);
  expect(
    'iOS has the Facebook client token',
    info.FacebookClientToken === settings.FACEBOOK_CLIENT_TOKEN,
  );
  expect('iOS has the Facebook display name', info.FacebookDisplayName === 'Nitera');
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  // Google's iOS sign-in returns through the client id turned round:
  // 123-abc.apps.googleusercontent.com gives the scheme com.googleusercontent.apps.123-abc.
  const googleScheme = `com.googleusercontent.apps.${settings.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID.replace('.apps.googleusercontent.com', '')}`;
  for (const scheme of ['nitera', `fb${settings.FACEBOOK_APP_ID}`, googleScheme]) {
    expect(`iOS opens ${scheme}: links`, urlSchemes.includes(scheme));
  }
  expect('iOS has the Branch key', info.branch_key?.live === settings.BRANCH_KEY);
  // Comparing the JSON text demands the same domains in the same order with nothing added, which
  // is stricter than the Android check for each host.
  expect(
    'iOS has the Branch link domains',
    JSON.stringify(info.branch_universal_link_domains) ===
      JSON.stringify(settings.BRANCH_LINK_DOMAINS.split(',')),
  );
  expect('iOS has the Google Maps key', info.GMSApiKey === settings.GOOGLE_MAPS_IOS_API_KEY);

  // Entitlements are kept apart from Info.plist. Push messages, Apple sign-in and universal links
  // each need an entry here, and link domains carry the applinks: prefix.
  const entitlements = plist.parse(readFileSync(path.join(app, 'Nitera.entitlements'), 'utf8'));
  expect('iOS may receive pushes', typeof entitlements['aps-environment'] === 'string');
  expect(
    'iOS may sign in with Apple',
    Array.isArray(entitlements['com.apple.developer.applesignin']),
  );
  for (const domain of settings.BRANCH_LINK_DOMAINS.split(',')) {
    expect(
      `iOS opens the universal links of ${domain}`,
      (entitlements['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${domain}`),
    );
  }

  expect('iOS has the Firebase file', existsSync(path.join(app, 'GoogleService-Info.plist')));
  const appDelegate = readFileSync(path.join(app, 'AppDelegate.swift'), 'utf8');
  expect('iOS configures Firebase at launch', appDelegate.includes('FirebaseApp.configure()'));
  expect('iOS starts the component "main"', /withModuleName: "main"/.test(appDelegate));
  const podProperties = JSON.parse(readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8'));
  expect('iOS links pods as static frameworks', podProperties['ios.useFrameworks'] === 'static');
  expect(
    'iOS takes Firebase from CocoaPods',
    readFileSync(path.join(ios, 'Podfile'), 'utf8').includes('$RNFirebaseDisableSPM = true'),
  );
}

/** Without any setting both projects are still written, with every outside service left out. */
async function checkWithoutSettings(copy) {
  // The --clean option deletes and rewrites the native folders, so this must come after the checks
  // of the first projects. It also keeps entries generated with settings from lingering. Nothing
  // here removes the example Firebase files from the copy; only the settings that name them are
  // gone.
  run(
    'expo prebuild without settings',
    ['expo', 'prebuild', '--no-install', '--clean'],
    copy,
    environment({}),
  );
  const manifestFile = path.join(copy, 'android/app/src/main/AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // An application without any meta-data gives an empty list: the check for absent services would
  // then pass, but the icon check after it would fail.
  const names = (application['meta-data'] ?? []).map((item) => item.$['android:name']);
  expect(
    'without settings Android has no Branch or Facebook entries',
    !names.some((name) => name.startsWith('io.branch.') || name.startsWith('com.facebook.')),
  );
  expect(
    'without settings Android keeps the notification icon',
    names.includes('expo.modules.notifications.default_notification_icon'),
  );
  expect(
    'without settings Android has no Firebase file',
    !existsSync(path.join(copy, 'android/app/google-services.json')),
  );
  const info = plist.parse(readFileSync(path.join(copy, 'ios/Nitera/Info.plist'), 'utf8'));
  expect(
    'without settings iOS has no Branch or Facebook entries',
    !info.branch_key && !info.FacebookAppID,
  );
  // The permission text does not depend on an outside service, so it has to survive without
  // settings.
  expect(
    'without settings iOS keeps the location text',
    Boolean(info.NSLocationWhenInUseUsageDescription),
  );
  expect(
    'without settings iOS leaves Firebase out of launch',
    !readFileSync(path.join(copy, 'ios/Nitera/AppDelegate.swift'), 'utf8').includes('FirebaseApp'),
  );
}

// The order is fixed: the copy must exist before the Firebase files go into it, prebuild reads
// those files, and the checks read what prebuild wrote. A step that throws still passes through
// the clean-up, and the error then ends the script.
try {
  // Exports from the repository itself, but writes the bundles to the scratch directory.
  run(
    'the Android and iOS bundles export',
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', path.join(work, 'bundles')],
    repo,
    environment(settings),
  );
  const copy = scratchCopy();
  writeExampleFirebaseFiles(copy);
  run(
    'expo prebuild writes both native projects',
    ['expo', 'prebuild', '--no-install', '--clean'],
    copy,
    environment(settings),
  );
  await checkAndroid(copy);
  checkIos(copy);
  await checkWithoutSettings(copy);
} finally {
  if (keep) console.log(`kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

// Stands after the finally block because process.exit ends the process at once; called inside the
// try, it would skip the clean-up.
if (failures.length > 0) {
  for (const failure of failures) console.error(`not ok - ${failure}`);
  process.exit(1);
}
