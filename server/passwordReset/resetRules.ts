/** How long a reset code lives, how many wrong tries void it, and how long a verified code holds. */
export const resetRules = {
  codeLength: 6,
  codeLifetimeMs: 10 * 60_000,
  maxWrongTries: 5,
  /** The new-password request carries no code, so a verification grants this long to send it. */
  grantLifetimeMs: 5 * 60_000,
} as const;
