import { create } from 'axios';

/**
 * The client for everything that must not carry the app's session: the refresh request, other
 * hosts (place search, policy pages, presigned uploads). No bearer token, no credentials.
 */
export const plainInstance = create({ withCredentials: false });
