/** One issued, not yet used refresh token; the world keys these by the token's SHA-256. */
export interface RefreshTokenRecord {
  userId: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}
