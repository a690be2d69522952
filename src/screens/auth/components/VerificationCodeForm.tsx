import type { Control, FieldErrors } from 'react-hook-form';

import type { VerificationCodeValues } from '../forms/VerificationCodeSchema';
import { verificationCodeForm } from '../forms/verificationCodeForm';

import { AuthFormField } from './AuthFormField';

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
    <>
      {verificationCodeForm.map((row) => (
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
