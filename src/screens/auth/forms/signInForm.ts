import type { AuthPasswordRow, AuthTextRow } from './AuthFieldRow';
import type { SignInValues } from './SignInSchema';

/** The sign-in page's fields, in order. */
export const signInForm: readonly (
  AuthTextRow<keyof SignInValues> | AuthPasswordRow<keyof SignInValues>
)[] = [
  {
    name: 'emailOrUsername',
    placeholder: 'Email or Username',
    control: 'text',
    keyboardType: 'default',
    lowerCase: true,
    autoComplete: 'username',
    textContentType: 'username',
  },
  {
    name: 'password',
    placeholder: 'Password',
    control: 'password',
    autoComplete: 'current-password',
    textContentType: 'password',
  },
];
