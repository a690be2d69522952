/*
 * Draws the new-password fields by handing the `createNewPasswordForm` table to `AuthFormRows`,
 * which adds the rule messages and the return-key chain. It holds no state: values live in the
 * `control` given by the page, and the server's message is cleared through a callback.
 */
import type { Control, FieldErrors } from 'react-hook-form';

import type { CreateNewPasswordValues } from '../forms/CreateNewPasswordSchema';
import { createNewPasswordForm } from '../forms/createNewPasswordForm';

import { AuthFormRows } from './AuthFormRows';

export interface CreateNewPasswordFormProps {
  control: Control<CreateNewPasswordValues>;
  errors: FieldErrors<CreateNewPasswordValues>;
  /** Runs after each typed change: typing removes the server's message. */
  clearErrorMsg: () => void;
}

export function CreateNewPasswordForm({
  control,
  errors,
  clearErrorMsg,
}: CreateNewPasswordFormProps) {
  return (
    <AuthFormRows
      control={control}
      errors={errors}
      rows={createNewPasswordForm}
      onEdited={clearErrorMsg}
    />
  );
}
