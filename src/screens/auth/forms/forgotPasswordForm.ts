/*
 * Describes the form's single row; `name` must be a key of `ForgotPasswordValues`, and without
 * `lowerCase` the address keeps its typed case.
 */
import type { AuthTextRow } from './AuthFieldRow';
import type { ForgotPasswordValues } from './ForgotPasswordSchema';

export const forgotPasswordForm: readonly AuthTextRow<keyof ForgotPasswordValues>[] = [
  {
    name: 'email',
    placeholder: 'Email',
    control: 'text',
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
];
