import { createHmac, timingSafeEqual } from 'node:crypto';

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: object, secret: string): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${signature(body, secret).toString('base64url')}`;
}

/**
 * `signature`: not ours (another header, key or algorithm); `malformed`: not a token, or its
 * payload is not JSON.
 */
export type JwtCheck =
  { ok: true; payload: unknown } | { ok: false; problem: 'malformed' | 'signature' };

/**
 * The parsed payload of an HS256 token signed with `secret`. What the claims must hold (expiry,
 * audience, ...) is the caller's check.
 */
export function verifyJwt(token: string, secret: string): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, problem: 'malformed' };
  const [header, payload, sent] = parts;
  // Only our own header is accepted, so "alg": "none" or a swapped algorithm never gets this far.
  if (header !== HEADER) return { ok: false, problem: 'signature' };
  const expected = signature(`${header}.${payload}`, secret);
  const given = Buffer.from(sent, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, problem: 'signature' };
  }
  try {
    return { ok: true, payload: JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) };
  } catch {
    return { ok: false, problem: 'malformed' };
  }
}
