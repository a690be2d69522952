import { randomBytes } from 'node:crypto';
import { signJwt, verifyJwt } from './jwt';

/**
 * The stand-in's own sign-in provider for Google, Facebook and Apple: where a phone would get a
 * token from the real provider, a browser (and the tests) get one signed by this stand-in, and
 * the social sign-in routes accept nothing else. A token is an HS256 JWT whose key is the
 * provider secret, a setting of the server (drawn at random on every start unless given).
 */
export type SignInProvider = 'google' | 'facebook' | 'apple';

export const signInProviders: readonly SignInProvider[] = ['google', 'facebook', 'apple'];

export interface ProviderClaims {
  provider: SignInProvider;
  /** The provider's stable id of the person. */
  sub: string;
  email: string;
  firstName: string;
  lastName: string;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
  /** The app the token was issued for; see `providerTokenAudience`. */
  aud: string;
  /** Makes every token unique, so that spending one never spends another. */
  jti?: string;
}

/** The audience every token of this provider is issued for: the Nitera app. */
export const providerTokenAudience = 'nitera-app';

export const defaultProviderTokenTtlSeconds = 10 * 60;

export interface ProviderTokenRequest {
  provider: SignInProvider;
  sub: string;
  email: string;
  firstName: string;
  lastName: string;
  /** Defaults to ten minutes. */
  expiresInSeconds?: number;
  /** Defaults to `providerTokenAudience`. */
  aud?: string;
}

export function issueProviderToken(
  request: ProviderTokenRequest,
  secret: string,
  now: number = Date.now(),
): string {
  const iat = Math.floor(now / 1000);
  const claims: ProviderClaims = {
    provider: request.provider,
    sub: request.sub,
    email: request.email,
    firstName: request.firstName,
    lastName: request.lastName,
    iat,
    exp: iat + (request.expiresInSeconds ?? defaultProviderTokenTtlSeconds),
    aud: request.aud ?? providerTokenAudience,
    jti: randomBytes(12).toString('base64url'),
  };
  return signJwt(claims, secret);
}

export type ProviderTokenCheck =
  { ok: true; claims: ProviderClaims } | { ok: false; message: string };

const refused = (message: string): ProviderTokenCheck => ({ ok: false, message });

function isText(value: unknown, maxLength: number): value is string {
  return typeof value === 'string' && value.length <= maxLength;
}

function readClaims(claims: unknown): ProviderClaims | null {
  if (typeof claims !== 'object' || claims === null) return null;
  const c = claims as Record<string, unknown>;
  const wellFormed =
    signInProviders.includes(c.provider as SignInProvider) &&
    isText(c.sub, 200) &&
    c.sub.length > 0 &&
    isText(c.email, 254) &&
    isText(c.firstName, 100) &&
    isText(c.lastName, 100) &&
    typeof c.exp === 'number' &&
    typeof c.aud === 'string';
  return wellFormed ? (claims as ProviderClaims) : null;
}

/**
 * Accepts only a token signed with `secret`, for this provider and audience, not expired, and
 * carrying a person: a forged, altered, expired or misdirected token is refused with a reason.
 */
export function verifyProviderToken(
  token: string,
  expected: { secret: string; provider: SignInProvider; audience?: string; now?: number },
): ProviderTokenCheck {
  const check = verifyJwt(token, expected.secret);
  if (!check.ok) {
    return refused(
      check.problem === 'signature'
        ? 'The sign-in token is not signed by the Nitera identity provider.'
        : 'The sign-in token is malformed.',
    );
  }
  const claims = readClaims(check.payload);
  if (!claims) return refused('The sign-in token is malformed.');
  if (claims.aud !== (expected.audience ?? providerTokenAudience)) {
    return refused('The sign-in token was issued for another app.');
  }
  if (claims.provider !== expected.provider) {
    return refused(`The sign-in token is not a ${expected.provider} token.`);
  }
  if (claims.exp <= (expected.now ?? Date.now()) / 1000)
    return refused('The sign-in token has expired.');
  return { ok: true, claims };
}
