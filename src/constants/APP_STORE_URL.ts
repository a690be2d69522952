import { settingUrl } from './settingUrl';

/** The app's App Store listing, the iOS fallback of share links; a build setting. */
export const APP_STORE_URL: string = settingUrl(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/app/nitera',
);
