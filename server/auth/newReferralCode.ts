import { randomInt } from 'node:crypto';
import type { World } from '../world';

// No 0/O or 1/I: the code is read off a screen and typed in by a friend.
const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A friend code of eight characters that no user of the world holds yet. */
export function newReferralCode(world: World): string {
  for (;;) {
    const code = Array.from({ length: 8 }, () => codeAlphabet[randomInt(codeAlphabet.length)]).join(
      '',
    );
    if (!world.users.some((user) => user.referralCode === code)) return code;
  }
}
