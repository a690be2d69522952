/*
 * Draws the verification-code form by handing the `verificationCodeForm` table to `AuthFormRows`.
 * It holds no state of its own: values and errors come from the caller, and each edit goes back
 * through `clearErrorMsg`.
 */
import type { Control, FieldErrors } from 'react-hook-form';

import type { VerificationCodeValues } from '../forms/VerificationCodeSchema';
import { verificationCodeForm } from '../forms/verificationCodeForm';

import { AuthFormRows } from './AuthFormRows';

export interface VerificationCodeFormProps {
  control: Control<VerificationCodeValues>;
  errors: FieldErrors<VerificationCodeValues>;
  /** Runs after each typed change: typing removes the server's message. */
  clearErrorMsg: () => void;
}

export function VerificationCodeForm({
  control,
  errors,
  clearErrorMsg,
}: VerificationCodeFormProps) {
  return (
    <AuthFormRows
      control={control}
      errors={errors}
      rows={verificationCodeForm}
      onEdited={clearErrorMsg}
    />
  );
}
