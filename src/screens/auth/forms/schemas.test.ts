/*
 * Checks the five account-form schemas without rendering a form. Most cases go through `messages`,
 * which validates all fields and returns the first message of each failing one, or an empty object
 * when the values pass. The cleaning tests call `validate` themselves, because they compare the
 * values it returns. The sign-up cases start from one valid form and change only what the case
 * needs, so a message can be traced back to that change.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import { CreateNewPasswordSchema } from './CreateNewPasswordSchema';
import { ForgotPasswordSchema } from './ForgotPasswordSchema';
import { SignInSchema } from './SignInSchema';
import { SignupSchema } from './SignupSchema';
import { VerificationCodeSchema } from './VerificationCodeSchema';

/** The first message of each failing field, as the form shows them. */
async function messages(schema: AnyObjectSchema, values: object) {
  try {
    // All fields are checked in one run; by default yup would end at the first failure and the
    // other fields would be missing from the result.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (e) {
    // An error of another kind is rethrown instead of being taken for a validation result.
    if (!(e instanceof ValidationError)) throw e;
    const first: Record<string, string> = {};
    for (const inner of e.inner) {
      // A field can fail several rules at once, so the first message for a path wins and later
      // ones are skipped. Errors without a path belong to no field and are left out.
      if (inner.path && !(inner.path in first)) first[inner.path] = inner.message;
    }
    return first;
  }
}

/**
 * These texts repeat the schemas' wording on purpose of comparison: importing them would let a
 * changed message pass unnoticed.
 */
const required = 'This field is required.';
const weak =
  'Your password should contain at least 8 characters, one upper case, one lower case and one number.';

describe('SignInSchema', () => {
  it.each([
    [
      'both fields empty',
      { emailOrUsername: '', password: '' },
      { emailOrUsername: required, password: required },
    ],
    [
      'only blanks as the login',
      { emailOrUsername: '   ', password: 'x' },
      { emailOrUsername: required },
    ],
    [
      'a short, weak password (no strength rule here)',
      { emailOrUsername: 'ann', password: 'a' },
      {},
    ],
  ])('%s', async (_case, values, expected) => {
    // `toEqual` compares the whole object, so an extra message on a field the case doesn't list
    // fails it as well.
    expect(await messages(SignInSchema, values)).toEqual(expected);
  });

  it('sends the login trimmed and the password as typed', async () => {
    // Only the login is trimmed: ` Pass 1 ` keeps all three of its blanks, since a blank may be
    // part of a password.
    expect(
      await SignInSchema.validate({ emailOrUsername: '  ann@example.com ', password: ' Pass 1 ' }),
    ).toEqual({
      emailOrUsername: 'ann@example.com',
      password: ' Pass 1 ',
    });
  });
});

describe('SignupSchema', () => {
  // Passes as it stands. The tests below spread it into a new object and override single fields,
  // so it is never altered and their order doesn't matter.
  const valid = {
    email: 'Ann@Example.com',
    firstName: 'Ann',
    lastName: 'Lee',
    userName: 'annlee',
    dateOfBirth: '1990-03-04T13:00:00.000Z',
    selectGender: 'female',
    password: 'Secret12',
    confirmedPassword: 'Secret12',
  };

  it('passes a complete form', async () => {
    expect(await messages(SignupSchema, valid)).toEqual({});
  });

  it('names every empty field as required', async () => {
    // Builds the empty form from the keys of `valid`, so a field added there is covered here too.
    // `userName` is absent from the expected messages because an empty one becomes null and
    // passes.
    const empty = Object.fromEntries(Object.keys(valid).map((key) => [key, '']));
    expect(await messages(SignupSchema, empty)).toEqual({
      email: required,
      firstName: required,
      lastName: required,
      dateOfBirth: required,
      selectGender: required,
      password: required,
      confirmedPassword: required,
    });
  });

  // Each `change` is laid over `valid`. The weak-password rows change the confirmation too, or the
  // mismatch message would appear beside the expected one; the last two rows change the
  // confirmation alone and leave `Secret12` as the password. ` A  ` is four characters as typed
  // but one after trimming, which is below the minimum of 2.
  it.each([
    [
      'a malformed address',
      { email: 'ann.example.com' },
      { email: 'Please enter a valid email address.' },
    ],
    [
      'an address with blanks around it (not trimmed)',
      { email: ' ann@example.com ' },
      { email: 'Please enter a valid email address.' },
    ],
    [
      'a one-letter first name padded with blanks',
      { firstName: ' A  ' },
      { firstName: 'First name must contain at least 2 characters.' },
    ],
    [
      'a one-letter last name',
      { lastName: 'L' },
      { lastName: 'Last name must contain at least 2 characters.' },
    ],
    [
      'a one-character username',
      { userName: 'a' },
      { userName: 'Username must have at least 2 characters' },
    ],
    [
      'eight characters without an upper-case letter',
      { password: 'secret12', confirmedPassword: 'secret12' },
      { password: weak },
    ],
    [
      'no lower-case letter',
      { password: 'SECRET12', confirmedPassword: 'SECRET12' },
      { password: weak },
    ],
    ['no digit', { password: 'SecretAb', confirmedPassword: 'SecretAb' }, { password: weak }],
    ['seven characters', { password: 'Secre12', confirmedPassword: 'Secre12' }, { password: weak }],
    [
      'a confirmation that differs',
      { confirmedPassword: 'Secret13' },
      { confirmedPassword: 'The passwords you entered do not match.' },
    ],
    [
      'an empty confirmation of a typed password',
      { confirmedPassword: '' },
      { confirmedPassword: required },
    ],
  ])('refuses %s', async (_case, change, expected) => {
    // `change` has to be spread last, as later keys win.
    expect(await messages(SignupSchema, { ...valid, ...change })).toEqual(expected);
  });

  // `Ab1 !?-_` has one upper-case letter, one lower-case letter, one digit and five other
  // characters, so it reaches the minimum of 8 only because the others count. The long one is 3 ×
  // 10 = 30 characters.
  it.each([
    ['other characters, counted toward the length', 'Ab1 !?-_'],
    ['a long one', 'aB3'.repeat(10)],
  ])('accepts a strong password with %s', async (_case, password) => {
    // The confirmation follows the password, so only the strength rule is put to the test.
    expect(
      await messages(SignupSchema, { ...valid, password, confirmedPassword: password }),
    ).toEqual({});
  });

  it.each([
    ['empty', ''],
    ['only blanks', '    '],
  ])('sends an %s username as null', async (_case, userName) => {
    // The four blanks are first trimmed to an empty string and then turned into null, so the order
    // of those two steps in the schema matters.
    const cleaned = await SignupSchema.validate({ ...valid, userName });
    expect(cleaned.userName).toBeNull();
  });

  it('trims the names and the username, and keeps the e-mail as typed', async () => {
    const cleaned = await SignupSchema.validate({
      ...valid,
      firstName: ' Ann ',
      lastName: ' Lee',
      userName: ' annlee ',
    });
    // The address keeps its capitals. It is given without outer blanks here, because the schema
    // refuses those rather than trimming them.
    expect(cleaned).toMatchObject({
      email: 'Ann@Example.com',
      firstName: 'Ann',
      lastName: 'Lee',
      userName: 'annlee',
    });
  });
});

describe('ForgotPasswordSchema', () => {
  // Blanks alone are trimmed to nothing before the rules run, so they give the same message as an
  // empty field.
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
    // Trimming is the only change: the address comes back with its capitals.
    expect(await ForgotPasswordSchema.validate({ email: '  Ann@Example.com ' })).toEqual({
      email: 'Ann@Example.com',
    });
  });
});

describe('VerificationCodeSchema', () => {
  // An empty code breaks both the required rule and the minimum of 6, and the first message is the
  // one kept. `ab 1-!` is six characters long, blank included, and passes.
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
  // Rows about strength repeat the password as its confirmation, so only one message is expected.
  // An empty confirmation also differs from `Secret12`, but the required rule comes first and its
  // message is kept.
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
