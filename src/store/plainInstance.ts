import { createHttpClient } from './http/httpClient';

/**
 * The client for everything that must not carry the app's session: the refresh request, other
 * hosts (place search, policy pages, presigned uploads). No bearer token, no credentials.
 */
export const plainInstance = createHttpClient({ withCredentials: false });
