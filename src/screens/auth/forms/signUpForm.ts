import type { AuthFieldRow } from './AuthFieldRow';
import type { SignUpValues } from './SignupSchema';

/** The sign-up page's fields, in order. */
export const signUpForm: readonly AuthFieldRow<keyof SignUpValues>[] = [
  {
    name: 'email',
    placeholder: 'Email',
    control: 'text',
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  {
    name: 'firstName',
    placeholder: 'First name',
    control: 'text',
    keyboardType: 'default',
    autoComplete: 'given-name',
    textContentType: 'givenName',
  },
  {
    name: 'lastName',
    placeholder: 'Last name',
    control: 'text',
    keyboardType: 'default',
    autoComplete: 'family-name',
    textContentType: 'familyName',
  },
  {
    name: 'userName',
    placeholder: 'Username',
    control: 'text',
    keyboardType: 'default',
    lowerCase: true,
    autoComplete: 'username',
    textContentType: 'username',
  },
  { name: 'dateOfBirth', placeholder: 'Date of birth', control: 'date' },
  { name: 'selectGender', placeholder: 'Select gender', control: 'gender' },
  {
    name: 'password',
    placeholder: 'Password',
    control: 'password',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
  {
    name: 'confirmedPassword',
    placeholder: 'Confirm Password',
    control: 'password',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
];
