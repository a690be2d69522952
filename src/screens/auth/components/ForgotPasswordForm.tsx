import type { Control, FieldErrors } from 'react-hook-form';

import type { ForgotPasswordValues } from '../forms/ForgotPasswordSchema';
import { forgotPasswordForm } from '../forms/forgotPasswordForm';

import { AuthFormField } from './AuthFormField';

export interface ForgotPasswordFormProps {
  control: Control<ForgotPasswordValues>;
  errors: FieldErrors<ForgotPasswordValues>;
  /** Runs after each typed change: typing removes the server's message. */
  clearErrorMsg: () => void;
}

export function ForgotPasswordForm({ control, errors, clearErrorMsg }: ForgotPasswordFormProps) {
  return (
    <>
      {forgotPasswordForm.map((row) => (
        <AuthFormField
          key={row.name}
          control={control}
          row={row}
          errorMessage={errors[row.name]?.message}
          onEdited={clearErrorMsg}
        />
      ))}
    </>
  );
}
