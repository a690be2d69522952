import { randomInt, timingSafeEqual } from 'node:crypto';
import type { UserRecord } from '../records/UserRecord';
import { resetRules } from './resetRules';
import type { VerifyOutcome } from './VerifyOutcome';

export interface ResetDesk {
  /**
   * A fresh code for the user; it replaces the code the user still held. A grant already won
   * stays: anyone may ask for a code to anyone's address.
   */
  issueCode(user: UserRecord): string;
  checkCode(user: UserRecord, code: string): VerifyOutcome;
  /** Milliseconds until a locked account may try codes again; 0 when it is not locked. */
  lockedFor(user: UserRecord): number;
  /** Whether the user holds a live grant, without spending it. */
  holdsGrant(user: UserRecord): boolean;
  /** Spends the user's grant: true exactly once per verification, while it is live. */
  spendGrant(user: UserRecord): boolean;
}

interface PendingCode {
  user: UserRecord;
  code: string;
  expiresAt: number;
}

/** The wrong tries of one account since `since`, across all its codes. */
interface WrongTries {
  user: UserRecord;
  since: number;
  count: number;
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
  const wrongTries = new Map<number, WrongTries>();

  function liveWrongTries(user: UserRecord): WrongTries | undefined {
    const tries = wrongTries.get(user.id);
    if (!tries) return undefined;
    if (tries.user !== user || tries.since + resetRules.wrongTryWindowMs <= now()) {
      wrongTries.delete(user.id);
      return undefined;
    }
    return tries;
  }

  function lockedFor(user: UserRecord): number {
    const tries = liveWrongTries(user);
    if (!tries || tries.count < resetRules.maxWrongTries) return 0;
    return tries.since + resetRules.wrongTryWindowMs - now();
  }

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
      codes.set(user.id, { user, code, expiresAt: now() + resetRules.codeLifetimeMs });
      return code;
    },

    checkCode(user, typed) {
      if (lockedFor(user) > 0) return 'locked';
      const pending = liveCode(user);
      if (!pending) return 'none';
      if (sameCode(typed, pending.code)) {
        codes.delete(user.id);
        wrongTries.delete(user.id);
        grants.set(user.id, { user, expiresAt: now() + resetRules.grantLifetimeMs });
        return 'verified';
      }
      const tries = liveWrongTries(user) ?? { user, since: now(), count: 0 };
      tries.count += 1;
      wrongTries.set(user.id, tries);
      if (tries.count >= resetRules.maxWrongTries) {
        codes.delete(user.id);
        return 'voided';
      }
      return 'wrong';
    },

    lockedFor,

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
