/**
 * What a code check came to: `verified` (the code is spent and a grant is held), `wrong` (tries
 * are left), `voided` (that was the last allowed wrong try), `locked` (the account has no tries
 * left until its window ends, whatever was typed) or `none` (no live code to check).
 */
export type VerifyOutcome = 'verified' | 'wrong' | 'voided' | 'locked' | 'none';
