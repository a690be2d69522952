import { randomInt, timingSafeEqual } from 'node:crypto';
import type { UserRecord } from '../records/UserRecord';
import { resetRules } from './resetRules';
import type { VerifyOutcome } from './VerifyOutcome';

export interface ResetDesk {
  /** A fresh code for the user; it replaces any code (and grant) the user still held. */
  issueCode(user: UserRecord): string;
  checkCode(user: UserRecord, code: string): VerifyOutcome;
  /** Whether the user holds a live grant, without spending it. */
  holdsGrant(user: UserRecord): boolean;
  /** Spends the user's grant: true exactly once per verification, while it is live. */
  spendGrant(user: UserRecord): boolean;
}

interface PendingCode {
  user: UserRecord;
  code: string;
  expiresAt: number;
  wrongTries: number;
}

interface Grant {
  user: UserRecord;
  expiresAt: number;
}

function sameCode(typed: string, held: string): boolean {
  const a = Buffer.from(typed, 'utf8');
  const b = Buffer.from(held, 'utf8');
  // Only the length can leak, and every code has the same one.
  if (a.length !== b.length) {
    timingSafeEqual(b, b);
    return false;
  }
  return timingSafeEqual(a, b);
}

function newCode(): string {
  return String(randomInt(0, 10 ** resetRules.codeLength)).padStart(resetRules.codeLength, '0');
}

/**
 * Reset codes and the grants they turn into, by user id. Each entry keeps the user record it
 * was made for: a record that has since been removed or replaced by a world reset no longer
 * matches, so a code or grant never carries over to another account with the same id.
 */
export function createResetDesk(now: () => number = Date.now): ResetDesk {
  const codes = new Map<number, PendingCode>();
  const grants = new Map<number, Grant>();

  function liveCode(user: UserRecord): PendingCode | undefined {
    const pending = codes.get(user.id);
    if (!pending) return undefined;
    if (pending.user !== user || pending.expiresAt <= now()) {
      codes.delete(user.id);
      return undefined;
    }
    return pending;
  }

  function liveGrant(user: UserRecord): Grant | undefined {
    const grant = grants.get(user.id);
    if (!grant) return undefined;
    if (grant.user !== user || grant.expiresAt <= now()) {
      grants.delete(user.id);
      return undefined;
    }
    return grant;
  }

  return {
    issueCode(user) {
      const code = newCode();
      codes.set(user.id, {
        user,
        code,
        expiresAt: now() + resetRules.codeLifetimeMs,
        wrongTries: 0,
      });
      grants.delete(user.id);
      return code;
    },

    checkCode(user, typed) {
      const pending = liveCode(user);
      if (!pending) return 'none';
      if (sameCode(typed, pending.code)) {
        codes.delete(user.id);
        grants.set(user.id, { user, expiresAt: now() + resetRules.grantLifetimeMs });
        return 'verified';
      }
      pending.wrongTries += 1;
      if (pending.wrongTries >= resetRules.maxWrongTries) {
        codes.delete(user.id);
        return 'voided';
      }
      return 'wrong';
    },

    holdsGrant(user) {
      return liveGrant(user) !== undefined;
    },

    spendGrant(user) {
      if (!liveGrant(user)) return false;
      grants.delete(user.id);
      return true;
    },
  };
}
