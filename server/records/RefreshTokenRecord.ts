/**
 * One issued refresh token; the world keys these by the token's SHA-256. A used one is kept,
 * marked spent, until it would have expired: sent again, it gives the session away.
 */
export interface RefreshTokenRecord {
  userId: number;
  /** The sign-in this token descends from by rotation; its access tokens carry it too. */
  sessionId: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  spent: boolean;
}
