import { createHmac, timingSafeEqual } from 'node:crypto';

export interface AccessClaims {
  /** The user's id, as text (JWT custom). */
  sub: string;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
  /** Issue serial number; lets the stand-in expire every token issued so far at once. */
  jti: string;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: AccessClaims, secret: string): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${signature(body, secret).toString('base64url')}`;
}

/** The claims of a well-formed HS256 token with a valid signature, or null. Expiry is the caller's check. */
export function readJwt(token: string, secret: string): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sent] = parts;
  // Only our own header is accepted, so "alg": "none" or a swapped algorithm never gets this far.
  if (header !== HEADER) return null;
  const expected = signature(`${header}.${payload}`, secret);
  const given = Buffer.from(sent, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (
      typeof claims === 'object' &&
      claims !== null &&
      typeof (claims as AccessClaims).sub === 'string' &&
      typeof (claims as AccessClaims).exp === 'number' &&
      typeof (claims as AccessClaims).jti === 'string'
    ) {
      return claims as AccessClaims;
    }
  } catch {
    // a signed but unreadable payload is refused like any other bad token
  }
  return null;
}
