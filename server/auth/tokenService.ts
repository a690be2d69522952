import { createHash, randomBytes } from 'node:crypto';
import type { World } from '../world';
import { signJwt, verifyJwt } from './jwt';

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

export type AccessCheck = { ok: true; userId: number } | { ok: false; message: string };

export interface TokenService {
  /** A new session for the user: an access token and a refresh token. */
  issueSession(world: World, userId: number): SessionTokens;
  /**
   * Spends the refresh token and returns the session's next pair; null when it is unknown,
   * expired or already spent. A spent token sent again ends its whole session.
   */
  rotateRefreshToken(world: World, refreshToken: string): SessionTokens | null;
  verifyAccessToken(world: World, token: string): AccessCheck;
  /** Ends every session of the user: their access and refresh tokens are refused from now on. */
  endSessionsOf(world: World, userId: number): void;
  /** Every access token issued so far counts as expired from now on; refresh tokens keep working. */
  expireIssuedAccessTokens(): void;
}

interface AccessClaims {
  /** The user's id, as text (JWT custom). */
  sub: string;
  /** The session (sign-in) the token belongs to. */
  sid: string;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
  /** Issue serial number; lets the stand-in expire every token issued so far at once. */
  jti: string;
}

/** The claims of a well-signed access token, or null (a signed but unreadable one included). */
function readAccessClaims(token: string, secret: string): AccessClaims | null {
  const check = verifyJwt(token, secret);
  if (!check.ok || typeof check.payload !== 'object' || check.payload === null) return null;
  const claims = check.payload as Partial<AccessClaims>;
  return typeof claims.sub === 'string' &&
    typeof claims.sid === 'string' &&
    typeof claims.exp === 'number' &&
    typeof claims.jti === 'string'
    ? (claims as AccessClaims)
    : null;
}

const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

function refreshKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function createTokenService(options: {
  secret: string;
  accessTokenTtlSeconds: number;
}): TokenService {
  const { secret, accessTokenTtlSeconds } = options;
  // Serial numbers outlive world resets, so a token expired by the test control stays expired.
  let issued = 0;
  let expiredThrough = 0;
  // Session ids are random, so an ended one never comes back, reset or not. The owners are
  // kept here rather than in the world, so a reset cannot hide a session from a password reset.
  const sessionOwners = new Map<string, number>();
  const endedSessions = new Set<string>();

  const signAccessToken = (userId: number, sessionId: string): string => {
    issued += 1;
    const now = Math.floor(Date.now() / 1000);
    const claims: AccessClaims = {
      sub: String(userId),
      sid: sessionId,
      iat: now,
      exp: now + accessTokenTtlSeconds,
      jti: String(issued),
    };
    return signJwt(claims, secret);
  };

  const nextPair = (world: World, userId: number, sessionId: string): SessionTokens => {
    const refreshToken = randomBytes(32).toString('base64url');
    world.refreshTokens.set(refreshKey(refreshToken), {
      userId,
      sessionId,
      expiresAt: Date.now() + REFRESH_TOKEN_LIFETIME_MS,
      spent: false,
    });
    return { accessToken: signAccessToken(userId, sessionId), refreshToken };
  };

  const endSession = (world: World, sessionId: string): void => {
    endedSessions.add(sessionId);
    for (const [key, record] of world.refreshTokens) {
      if (record.sessionId === sessionId) world.refreshTokens.delete(key);
    }
  };

  return {
    issueSession(world, userId) {
      const sessionId = randomBytes(16).toString('base64url');
      sessionOwners.set(sessionId, userId);
      return nextPair(world, userId, sessionId);
    },
    rotateRefreshToken(world, refreshToken) {
      const key = refreshKey(refreshToken);
      const record = world.refreshTokens.get(key);
      if (!record) return null;
      if (record.expiresAt <= Date.now()) {
        world.refreshTokens.delete(key);
        return null;
      }
      // Two holders of one token: the owner and whoever copied it. Which is which cannot be
      // told, so neither keeps the session.
      if (record.spent) {
        endSession(world, record.sessionId);
        return null;
      }
      record.spent = true;
      if (!world.users.some((user) => user.id === record.userId)) return null;
      return nextPair(world, record.userId, record.sessionId);
    },
    verifyAccessToken(world, token) {
      const claims = readAccessClaims(token, secret);
      if (!claims) return { ok: false, message: 'Invalid access token.' };
      const userId = Number(claims.sub);
      if (!Number.isInteger(userId)) return { ok: false, message: 'Invalid access token.' };
      if (claims.exp <= Date.now() / 1000 || Number(claims.jti) <= expiredThrough) {
        return { ok: false, message: 'Access token expired.' };
      }
      if (endedSessions.has(claims.sid)) {
        return { ok: false, message: 'The session has ended. Please sign in again.' };
      }
      return { ok: true, userId };
    },
    endSessionsOf(world, userId) {
      for (const [sessionId, ownerId] of sessionOwners) {
        if (ownerId !== userId) continue;
        endSession(world, sessionId);
        sessionOwners.delete(sessionId);
      }
    },
    expireIssuedAccessTokens() {
      expiredThrough = issued;
    },
  };
}
