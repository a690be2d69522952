import { Platform } from 'react-native';

/**
 * Where the REST API lives. A build setting (EXPO_PUBLIC_API_URL); by default the stand-in server:
 * on the web the page's own origin, since the stand-in serves the web app and the API on one port.
 */
function defaultBaseURL(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api`;
  }
  return 'http://localhost:8080/api';
}

export const baseURL: string = process.env.EXPO_PUBLIC_API_URL || defaultBaseURL();

/** Production build flag (EXPO_PUBLIC_PROD="true"); picks the production media address. */
export const PROD: boolean = process.env.EXPO_PUBLIC_PROD === 'true';
