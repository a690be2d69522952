/*
 * Draws the fields of the first reset step by handing the `forgotPasswordForm` table to
 * `AuthFormRows`. Validation and submitting stay with the page that owns `control`; from here only
 * typed changes travel back, through `clearErrorMsg`.
 */
import type { Control, FieldErrors } from 'react-hook-form';

import type { ForgotPasswordValues } from '../forms/ForgotPasswordSchema';
import { forgotPasswordForm } from '../forms/forgotPasswordForm';

import { AuthFormRows } from './AuthFormRows';

export interface ForgotPasswordFormProps {
  control: Control<ForgotPasswordValues>;
  errors: FieldErrors<ForgotPasswordValues>;
  /** Runs after each typed change: typing removes the server's message. */
  clearErrorMsg: () => void;
}

export function ForgotPasswordForm({ control, errors, clearErrorMsg }: ForgotPasswordFormProps) {
  return (
    <AuthFormRows
      control={control}
      errors={errors}
      rows={forgotPasswordForm}
      onEdited={clearErrorMsg}
    />
  );
}
