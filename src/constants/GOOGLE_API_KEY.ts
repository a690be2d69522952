/**
 * The key sent with the Google Places requests. Only ever a build setting: a key in the source would
 * ship to everyone who can read the bundle. Empty by default.
 */
export const GOOGLE_API_KEY: string = process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '';
