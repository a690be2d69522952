/** How long a reset code lives, how many wrong tries void it, and how long a verified code holds. */
export const resetRules = {
  codeLength: 6,
  codeLifetimeMs: 10 * 60_000,
  /**
   * Wrong tries per account, whichever codes they were made against: a new code does not
   * bring new tries. The fifth voids the live code and locks checks until the window ends.
   */
  maxWrongTries: 5,
  wrongTryWindowMs: 15 * 60_000,
  /** The new-password request carries no code, so a verification grants this long to send it. */
  grantLifetimeMs: 5 * 60_000,
} as const;
