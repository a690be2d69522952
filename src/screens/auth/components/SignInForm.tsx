import type { Control, FieldErrors } from 'react-hook-form';

import type { SignInValues } from '../forms/SignInSchema';
import { signInForm } from '../forms/signInForm';

import { AuthFormField } from './AuthFormField';

export interface SignInFormProps {
  control: Control<SignInValues>;
  errors: FieldErrors<SignInValues>;
}

export function SignInForm({ control, errors }: SignInFormProps) {
  return (
    <>
      {signInForm.map((row) =>
        row.control === 'text' || row.control === 'password' ? (
          <AuthFormField
            key={row.name}
            control={control}
            row={row}
            errorMessage={errors[row.name]?.message}
          />
        ) : null,
      )}
    </>
  );
}
