import { createHash, randomBytes } from 'node:crypto';
import type { World } from '../world';
import { signJwt, verifyJwt } from './jwt';

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

export type AccessCheck = { ok: true; userId: number } | { ok: false; message: string };

export interface TokenService {
  /** A new access token and a new refresh token for the user. */
  issueSession(world: World, userId: number): SessionTokens;
  /** Spends the refresh token and returns a new pair; null when it is unknown, used or expired. */
  rotateRefreshToken(world: World, refreshToken: string): SessionTokens | null;
  verifyAccessToken(token: string): AccessCheck;
  /** Every access token issued so far counts as expired from now on; refresh tokens keep working. */
  expireIssuedAccessTokens(): void;
}

interface AccessClaims {
  /** The user's id, as text (JWT custom). */
  sub: string;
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

  const signAccessToken = (userId: number): string => {
    issued += 1;
    const now = Math.floor(Date.now() / 1000);
    const claims: AccessClaims = {
      sub: String(userId),
      iat: now,
      exp: now + accessTokenTtlSeconds,
      jti: String(issued),
    };
    return signJwt(claims, secret);
  };

  const issueSession = (world: World, userId: number): SessionTokens => {
    const refreshToken = randomBytes(32).toString('base64url');
    world.refreshTokens.set(refreshKey(refreshToken), {
      userId,
      expiresAt: Date.now() + REFRESH_TOKEN_LIFETIME_MS,
    });
    return { accessToken: signAccessToken(userId), refreshToken };
  };

  return {
    issueSession,
    rotateRefreshToken(world, refreshToken) {
      const key = refreshKey(refreshToken);
      const record = world.refreshTokens.get(key);
      if (!record) return null;
      world.refreshTokens.delete(key);
      if (record.expiresAt <= Date.now()) return null;
      if (!world.users.some((user) => user.id === record.userId)) return null;
      return issueSession(world, record.userId);
    },
    verifyAccessToken(token) {
      const claims = readAccessClaims(token, secret);
      if (!claims) return { ok: false, message: 'Invalid access token.' };
      const userId = Number(claims.sub);
      if (!Number.isInteger(userId)) return { ok: false, message: 'Invalid access token.' };
      if (claims.exp <= Date.now() / 1000 || Number(claims.jti) <= expiredThrough) {
        return { ok: false, message: 'Access token expired.' };
      }
      return { ok: true, userId };
    },
    expireIssuedAccessTokens() {
      expiredThrough = issued;
    },
  };
}
