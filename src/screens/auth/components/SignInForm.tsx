import type { Control, FieldErrors } from 'react-hook-form';

import type { SignInValues } from '../forms/SignInSchema';
import { signInForm } from '../forms/signInForm';

import { AuthFormRows } from './AuthFormRows';

export interface SignInFormProps {
  control: Control<SignInValues>;
  errors: FieldErrors<SignInValues>;
}

/** Typing leaves the server's message in place: only the next failed attempt replaces it. */
export function SignInForm({ control, errors }: SignInFormProps) {
  return <AuthFormRows control={control} errors={errors} rows={signInForm} />;
}
