// The app's Expo configuration. The ids and keys of the outside services come from environment
// variables (see .env.example; Expo reads a .env file beside this one). A service whose settings
// are absent is left out of the native build, so a build without them still succeeds: the app
// then runs without that service.
import type { ConfigContext, ExpoConfig } from 'expo/config';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const APP_NAME = 'Nitera';
const APP_ID = 'com.nitera.app';
const DEFAULT_BRANCH_LINK_DOMAIN = 'https://nitera.app.link';
// `mainColor` of src/theme/paletteColors: Expo reads this file on its own and cannot import the app's.
const NOTIFICATION_COLOR = '#dd22e3';

const LOCATION_TEXT =
  'Nitera uses your position to show the venues near you and how busy they are.';
const CAMERA_TEXT = 'Nitera uses the camera to take the photos and videos of your vibe checks.';
const MICROPHONE_TEXT = 'Nitera uses the microphone to record the sound of your vibe-check videos.';
const PHOTOS_TEXT =
  'Nitera uses your photo library to pick the photos and videos of your vibe checks and your profile picture.';

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/** The iOS URL scheme of Google sign-in is the iOS client id written backwards. */
function googleUrlScheme(iosClientId: string): string {
  const suffix = '.apps.googleusercontent.com';
  if (!iosClientId.endsWith(suffix)) {
    throw new Error(`EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must end with "${suffix}"`);
  }
  return `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}`;
}

/** Link domains: BRANCH_LINK_DOMAINS (comma-separated), else the host of the app's link domain. */
function branchLinkDomains(): string[] {
  const listed = setting('BRANCH_LINK_DOMAINS');
  if (listed) {
    return listed
      .split(',')
      .map((domain) => domain.trim())
      .filter(Boolean);
  }
  return [new URL(setting('EXPO_PUBLIC_BRANCH_LINK_DOMAIN') ?? DEFAULT_BRANCH_LINK_DOMAIN).host];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidGoogleServices = setting('GOOGLE_SERVICES_JSON');
  const iosGoogleServices = setting('GOOGLE_SERVICES_PLIST');
  const withFirebase = Boolean(androidGoogleServices && iosGoogleServices);
  const facebookAppId = setting('FACEBOOK_APP_ID');
  const facebookClientToken = setting('FACEBOOK_CLIENT_TOKEN');
  const googleIosClientId = setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  const branchKey = setting('BRANCH_KEY');
  const linkDomains = branchKey ? branchLinkDomains() : [];

  const plugins: PluginEntry[] = [
    'expo-dev-client',
    'expo-secure-store',
    'expo-apple-authentication',
    'expo-video',
    'expo-web-browser',
    'expo-system-ui',
    // The iOS pods are linked as static frameworks, as the Firebase libraries ask.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-notifications',
      { color: NOTIFICATION_COLOR, enableBackgroundRemoteNotifications: true },
    ],
    ['./plugins/withNotificationSmallIcon', { icon: './assets/notification-icon.png' }],
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_TEXT,
        cameraPermission: CAMERA_TEXT,
        microphonePermission: MICROPHONE_TEXT,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: setting('GOOGLE_MAPS_ANDROID_API_KEY'),
        iosGoogleMapsApiKey: setting('GOOGLE_MAPS_IOS_API_KEY'),
      },
    ],
  ];
  if (withFirebase) {
    plugins.push(
      // With static frameworks Firebase must come from CocoaPods, not from Swift packages.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      // The icon is the plugin's above; naming it here keeps the library from warning of none.
      [
        '@react-native-firebase/messaging',
        {
          android: {
            notificationIcon: '@drawable/ic_launcher_round',
            notificationColor: NOTIFICATION_COLOR,
          },
        },
      ],
      '@react-native-firebase/analytics',
    );
  }
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: APP_NAME,
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
        // Facebook serves sign-in only: no app events, no advertising id, no tracking prompt.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  if (googleIosClientId) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(googleIosClientId) },
    ]);
  }
  if (branchKey) {
    plugins.push([
      '@config-plugins/react-native-branch',
      { apiKey: branchKey, iosUniversalLinkDomains: linkDomains },
    ]);
  }

  return {
    ...config,
    name: APP_NAME,
    slug: 'nitera',
    scheme: 'nitera',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      usesAppleSignIn: true,
      ...(withFirebase && { googleServicesFile: iosGoogleServices }),
      ...(linkDomains.length > 0 && {
        associatedDomains: linkDomains.map((domain) => `applinks:${domain}`),
      }),
      infoPlist: { NSLocationWhenInUseUsageDescription: LOCATION_TEXT },
    },
    android: {
      package: APP_ID,
      ...(withFirebase && { googleServicesFile: androidGoogleServices }),
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
      ],
      ...(linkDomains.length > 0 && {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: linkDomains.map((host) => ({ scheme: 'https', host })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      }),
    },
    web: { bundler: 'metro', output: 'single', name: APP_NAME, shortName: APP_NAME },
    plugins,
  };
};
