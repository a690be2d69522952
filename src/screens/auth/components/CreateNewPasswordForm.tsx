import type { Control, FieldErrors } from 'react-hook-form';

import type { CreateNewPasswordValues } from '../forms/CreateNewPasswordSchema';
import { createNewPasswordForm } from '../forms/createNewPasswordForm';

import { AuthFormField } from './AuthFormField';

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
    <>
      {createNewPasswordForm.map((row) => (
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
