import type { AuthPasswordRow } from './AuthFieldRow';
import type { CreateNewPasswordValues } from './CreateNewPasswordSchema';

/** The new-password page's fields, in order. */
export const createNewPasswordForm: readonly AuthPasswordRow<keyof CreateNewPasswordValues>[] = [
  {
    name: 'password',
    placeholder: 'New Password',
    control: 'password',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
  {
    name: 'confirmedPassword',
    placeholder: 'Confirm New Password',
    control: 'password',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
];
