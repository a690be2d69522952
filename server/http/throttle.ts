import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { UserRecord } from '../records/UserRecord';
import { HttpError } from './HttpError';

/** At most `max` attempts per key within `windowMs`; the count starts again after the window. */
export interface ThrottleRule {
  max: number;
  windowMs: number;
}

export interface ThrottleLimits {
  /** Wrong passwords (sign-ins that fail) per account, and per client address. */
  wrongPasswordsPerAccount: ThrottleRule;
  wrongPasswordsPerClient: ThrottleRule;
  /** Reset codes asked for per account, and per client address. */
  codeRequestsPerAccount: ThrottleRule;
  codeRequestsPerClient: ThrottleRule;
}

// Far above what a person (or the app, which waits 15 s before a code can be sent again) does,
// far below what guessing needs.
export const defaultThrottleLimits: ThrottleLimits = {
  wrongPasswordsPerAccount: { max: 5, windowMs: 5 * 60_000 },
  wrongPasswordsPerClient: { max: 20, windowMs: 5 * 60_000 },
  codeRequestsPerAccount: { max: 5, windowMs: 15 * 60_000 },
  codeRequestsPerClient: { max: 20, windowMs: 15 * 60_000 },
};

export interface Throttle {
  /** Counts one attempt under the key; over the limit, a 429 with a `message` and Retry-After. */
  take(request: FastifyRequest, reply: FastifyReply, key: string): Promise<void>;
  /** Gives the last counted attempt back (it succeeded, so it was no guess). */
  giveBack(request: FastifyRequest, key: string): Promise<void>;
}

const keyOfRequest = new WeakMap<FastifyRequest, string>();

/**
 * A throttle counted by @fastify/rate-limit (registered on the server). One limiter of the
 * plugin takes its key from the request, so the key of each call is handed over beside it.
 */
export function createThrottle(
  app: FastifyInstance,
  name: string,
  rule: ThrottleRule,
  refusal: (retryAfterSeconds: number) => string,
): Throttle {
  const limiter = app.createRateLimit({
    max: rule.max,
    timeWindow: rule.windowMs,
    keyGenerator: (request) => `${name}:${keyOfRequest.get(request)}`,
  });
  const run = (request: FastifyRequest, key: string, refund: boolean) => {
    keyOfRequest.set(request, key);
    return limiter(request, { refund });
  };
  return {
    async take(request, reply, key) {
      const limit = await run(request, key, false);
      if (limit.isAllowed || !limit.isExceeded) return;
      const seconds = Math.max(1, limit.ttlInSeconds);
      reply.header('retry-after', String(seconds));
      throw new HttpError(429, refusal(seconds));
    },
    async giveBack(request, key) {
      await run(request, key, true);
    },
  };
}

/** The client's address as counted: IPv6 by its /64, as one household or phone holds it. */
export function clientKey(request: FastifyRequest): string {
  return normalizeIP(request.ip);
}

const accountKeys = new WeakMap<UserRecord, string>();

/**
 * An account's key: its record, so a removed account or one refilled by a world reset (with
 * the same id) starts with a clean count.
 */
export function accountKey(user: UserRecord): string {
  let key = accountKeys.get(user);
  if (!key) {
    key = `user-${user.id}-${randomBytes(6).toString('hex')}`;
    accountKeys.set(user, key);
  }
  return key;
}

/** "a minute", "5 minutes": a wait as a message tells it. */
export function waitText(seconds: number): string {
  if (seconds < 60) return seconds === 1 ? 'a second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? 'a minute' : `${minutes} minutes`;
}
