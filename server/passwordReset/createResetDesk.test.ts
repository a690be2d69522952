/*
 * Drives the reset desk through both of its stages: a code is issued and checked, and a right one
 * leaves a grant that is spent once. Time comes from a clock the tests move by hand, so limits are
 * checked to the millisecond without waiting. Each test makes its own desk, so counts, codes and
 * grants start empty.
 */
import type { UserRecord } from '../records/UserRecord';
import { createResetDesk } from './createResetDesk';
import { resetRules } from './resetRules';

/**
 * Every call returns a new object, even for the same id. Tests therefore keep one record and pass
 * it to each call, except where a replaced record is the point.
 */
function person(id: number): UserRecord {
  return {
    id,
    email: `user${id}@example.com`,
    username: `user${id}`,
    firstName: 'Ann',
    lastName: 'Lee',
    passwordHash: null,
    birthday: null,
    gender: null,
    avatar: null,
    profile: { isPublic: true },
    isVisibleOnMap: true,
    referralCode: `CODE${id}`,
    createdAt: '2026-01-01T00:00:00.000Z',
  };
}

let clock = 0;
const now = () => clock;
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

beforeEach(() => {
  clock = 1_000_000;
});

describe('reset codes', () => {
  it('are six digits, and the right one is spent by verifying it', () => {
    const desk = createResetDesk(now);
    const ann = person(1);
    const code = desk.issueCode(ann);
    expect(code).toMatch(/^[0-9]{6}$/);
    expect(desk.checkCode(ann, code)).toBe('verified');
    expect(desk.checkCode(ann, code)).toBe('none');
  });

  it('live ten minutes', () => {
    const desk = createResetDesk(now);
    const ann = person(1);
    const code = desk.issueCode(ann);
    // One millisecond before the limit the code is still live, which a wrong try shows without
    // spending it. At exactly the limit it is gone, so even the right code finds nothing to check.
    clock += resetRules.codeLifetimeMs - 1;
    expect(desk.checkCode(ann, wrong(code))).toBe('wrong');
    clock += 1;
    expect(desk.checkCode(ann, code)).toBe('none');
  });

  it('are voided by the fifth wrong try, and the account is locked even for the right one', () => {
    const desk = createResetDesk(now);
    const ann = person(1);
    const code = desk.issueCode(ann);
    const outcomes = Array.from({ length: resetRules.maxWrongTries }, () =>
      desk.checkCode(ann, wrong(code)),
    );
    expect(outcomes).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'voided']);
    expect(desk.checkCode(ann, code)).toBe('locked');
    // The clock has not moved since the last wrong try, so the whole window is still ahead.
    expect(desk.lockedFor(ann)).toBe(resetRules.wrongTryWindowMs);
    expect(desk.holdsGrant(ann)).toBe(false);
  });

  it('count wrong tries per account across codes: a new code brings no new tries', () => {
    const desk = createResetDesk(now);
    const ann = person(1);
    for (let i = 0; i < resetRules.maxWrongTries - 1; i += 1) {
      // Each round answers a new code wrongly, which makes four wrong tries over four codes. The
      // next wrong one is the fifth and voids, although its own code had not been tried before.
      desk.checkCode(ann, wrong(desk.issueCode(ann)));
    }
    const last = desk.issueCode(ann);
    expect(desk.checkCode(ann, wrong(last))).toBe('voided');
    expect(desk.checkCode(ann, desk.issueCode(ann))).toBe('locked');
  });

  it('let a locked account try again after its window, and a right code clears the count', () => {
    const desk = createResetDesk(now);
    const ann = person(1);
    for (let i = 0; i < resetRules.maxWrongTries; i += 1) desk.checkCode(ann, wrong('000000'));
    desk.issueCode(ann);
    clock += resetRules.wrongTryWindowMs;
    expect(desk.lockedFor(ann)).toBe(0);
    const code = desk.issueCode(ann);
    // Four wrong tries leave one, and the right code uses it. Had the count stayed at four, the
    // wrong try after it would be the fifth and return `voided`; `wrong` shows that it began
    // again.
    for (let i = 0; i < resetRules.maxWrongTries - 1; i += 1) desk.checkCode(ann, wrong(code));
    expect(desk.checkCode(ann, code)).toBe('verified');
    const next = desk.issueCode(ann);
    expect(desk.checkCode(ann, wrong(next))).toBe('wrong');
  });

  // Input is compared as typed: the blank is not trimmed and the extra digit is not cut off. The
  // three accented letters take six bytes in UTF-8, as many as the code, so a check of byte length
  // alone would let them through to the comparison.
  it.each([
    ['five characters', (code: string) => code.slice(0, 5)],
    ['seven characters', (code: string) => `${code}0`],
    ['the code with a blank', (code: string) => ` ${code}`],
    ['non-ASCII text of the same length', () => 'ééé'],
  ])('refuse %s', (_case, typed) => {
    const desk = createResetDesk(now);
    const ann = person(1);
    const code = desk.issueCode(ann);
    expect(desk.checkCode(ann, typed(code))).toBe('wrong');
  });

  it('of one user do not open another account', () => {
    const desk = createResetDesk(now);
    const ann = person(1);
    const bob = person(2);
    const annsCode = desk.issueCode(ann);
    const bobsCode = desk.issueCode(bob);
    // Two random codes are equal one time in a million; the check means nothing then.
    if (annsCode !== bobsCode) expect(desk.checkCode(bob, annsCode)).toBe('wrong');
    expect(desk.holdsGrant(ann)).toBe(false);
  });

  it('are replaced by a newer code', () => {
    const desk = createResetDesk(now);
    const ann = person(1);
    const first = desk.issueCode(ann);
    const second = desk.issueCode(ann);
    if (second !== first) expect(desk.checkCode(ann, first)).toBe('wrong');
    expect(desk.checkCode(ann, second)).toBe('verified');
  });

  it('do not carry over to a record that replaced the user (removal, world reset)', () => {
    const desk = createResetDesk(now);
    const code = desk.issueCode(person(1));
    // Both records have id 1 but are different objects. The answer is `none`, so a code belongs to
    // the record it was issued for and not to the id.
    expect(desk.checkCode(person(1), code)).toBe('none');
  });
});

describe('the grant of a verified code', () => {
  // Returns the desk together with the very record that holds the grant, since another record with
  // the same id would not do.
  function verified() {
    const desk = createResetDesk(now);
    const ann = person(1);
    desk.checkCode(ann, desk.issueCode(ann));
    return { desk, ann };
  }

  it('is spent once', () => {
    const { desk, ann } = verified();
    expect(desk.holdsGrant(ann)).toBe(true);
    expect(desk.spendGrant(ann)).toBe(true);
    expect(desk.spendGrant(ann)).toBe(false);
    expect(desk.holdsGrant(ann)).toBe(false);
  });

  it('lapses after a few minutes', () => {
    const { desk, ann } = verified();
    // At exactly the lifetime the grant has already lapsed, the same boundary as for codes.
    clock += resetRules.grantLifetimeMs;
    expect(desk.spendGrant(ann)).toBe(false);
  });

  it('belongs to its user only', () => {
    const { desk } = verified();
    expect(desk.spendGrant(person(2))).toBe(false);
  });

  it('survives a new code asked for the same address (by anyone)', () => {
    const { desk, ann } = verified();
    // The new code replaces only a live code. If it cleared the grant too, anyone who knows the
    // address could interrupt a reset that is under way.
    desk.issueCode(ann);
    expect(desk.spendGrant(ann)).toBe(true);
  });
});
