/*
 * Checks the three password-reset schemas by validating sample values and comparing the outcome
 * field by field. `messages` turns a validation into a plain object, empty when the values pass,
 * so each table row gives an input and the exact messages expected for it. Where the cleaned value
 * matters, the test calls `validate` directly and compares what it returns.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import { CreateNewPasswordSchema } from './CreateNewPasswordSchema';
import { ForgotPasswordSchema } from './ForgotPasswordSchema';
import { VerificationCodeSchema } from './VerificationCodeSchema';

/** The first message of each failing field, as the form shows them. */
async function messages(schema: AnyObjectSchema, values: object) {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and a second failing field would
    // go unreported.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (e) {
    // Other errors are passed on, so a broken schema fails the test with its own message.
    if (!(e instanceof ValidationError)) throw e;
    const first: Record<string, string> = {};
    for (const inner of e.inner) {
      // An empty password breaks both the required and the strength rule; keeping the first
      // message per field leaves the required one.
      if (inner.path && !(inner.path in first)) first[inner.path] = inner.message;
    }
    return first;
  }
}

/**
 * Written out rather than imported, so a changed wording in the schemas fails these tests.
 */
const required = 'This field is required.';
const weak =
  'Your password should contain at least 8 characters, one upper case, one lower case and one number.';

describe('ForgotPasswordSchema', () => {
  it.each([
    ['an empty field', '', { email: required }],
    ['only blanks', '   ', { email: required }],
    ['a malformed address', 'ann.example.com', { email: 'Please enter a valid email address.' }],
    ['a valid address', 'ann@example.com', {}],
    ['a valid address with blanks around it', '  ann@example.com ', {}],
  ])('%s', async (_case, email, expected) => {
    expect(await messages(ForgotPasswordSchema, { email })).toEqual(expected);
  });

  it('hands on the address trimmed', async () => {
    // Only the outer blanks go; the capitals stay.
    expect(await ForgotPasswordSchema.validate({ email: '  Ann@Example.com ' })).toEqual({
      email: 'Ann@Example.com',
    });
  });
});

describe('VerificationCodeSchema', () => {
  it.each([
    ['an empty field (no full stop)', '', { verificationCode: 'This field is required' }],
    ['five characters', '12345', { verificationCode: 'Code should be 6 digits.' }],
    ['seven characters', '1234567', { verificationCode: 'Code should be 6 digits.' }],
    ['six digits', '123456', {}],
    ['six characters of any kind', 'ab 1-!', {}],
  ])('%s', async (_case, verificationCode, expected) => {
    expect(await messages(VerificationCodeSchema, { verificationCode })).toEqual(expected);
  });
});

describe('CreateNewPasswordSchema', () => {
  // Each weak sample breaks one part of the rule: `Secre12` has all three kinds of character but
  // is seven long. The confirmation repeats it, so no mismatch message joins in.
  it.each([
    ['both empty', '', '', { password: required, confirmedPassword: required }],
    ['no digit', 'SecretAb', 'SecretAb', { password: weak }],
    ['no upper-case letter', 'secret12', 'secret12', { password: weak }],
    ['no lower-case letter', 'SECRET12', 'SECRET12', { password: weak }],
    ['seven characters', 'Secre12', 'Secre12', { password: weak }],
    [
      'a confirmation that differs',
      'Secret12',
      'Secret13',
      { confirmedPassword: 'The passwords you entered do not match.' },
    ],
    ['an empty confirmation', 'Secret12', '', { confirmedPassword: required }],
    ['a strong password with other characters', 'Ab1 !?-_', 'Ab1 !?-_', {}],
  ])('%s', async (_case, password, confirmedPassword, expected) => {
    expect(await messages(CreateNewPasswordSchema, { password, confirmedPassword })).toEqual(
      expected,
    );
  });
});
