import { Platform } from 'react-native';

/**
 * Origin of the stand-in server, the default of every host setting. It serves the web build,
 * the API, the media and the policy pages on one origin, so on the web the page's own origin is
 * right whatever port it was started on; a phone build has no page and reaches it on localhost.
 */
function currentOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const origin = window.location?.origin;
    // A page opened from a file has the opaque origin "null", which no request can use.
    if (origin && origin !== 'null') return origin;
  }
  return 'http://localhost:8080';
}

export const standInOrigin: string = currentOrigin();
