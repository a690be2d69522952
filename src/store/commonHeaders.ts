/**
 * Declares JSON both ways; the sign-in client spreads these into its headers.
 */
export const commonHeaders = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
} as const;
