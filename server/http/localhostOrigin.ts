/**
 * A browser origin on this machine (a development server): trusted for API calls and sign-in
 * redirects alike unless the server runs in production.
 */
export const localhostOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
