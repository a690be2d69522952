/*
 * Checks the sign-up form and cleans its values on the way out: names and username come back
 * trimmed. `SignUpValues` is the type of the cleaned values, so `userName` may be null there
 * although the form starts it as an empty string.
 */
import * as yup from 'yup';

import { confirmedPasswordRule } from './confirmedPasswordRule';
import { requiredMessage } from './requiredMessage';
import { strongPassword, weakPasswordMessage } from './strongPassword';

/**
 * `confirmedPasswordRule` looks up `password` by name; under another key, a typed confirmation
 * would no longer match.
 */
export const SignupSchema = yup.object({
  // Not trimmed: blanks around the address fail the e-mail check instead of being dropped.
  email: yup.string().required(requiredMessage).email('Please enter a valid email address.'),
  firstName: yup
    .string()
    .trim()
    .required(requiredMessage)
    .min(2, 'First name must contain at least 2 characters.'),
  lastName: yup
    .string()
    .trim()
    .required(requiredMessage)
    .min(2, 'Last name must contain at least 2 characters.'),
  // Optional: empty or blank becomes null and passes.
  userName: yup
    .string()
    .trim()
    .nullable()
    .transform((value: string | null | undefined) => (value ? value : null))
    .min(2, 'Username must have at least 2 characters'),
  dateOfBirth: yup.string().required(requiredMessage),
  selectGender: yup.string().required(requiredMessage),
  password: yup.string().required(requiredMessage).matches(strongPassword, weakPasswordMessage),
  confirmedPassword: confirmedPasswordRule(),
});

export type SignUpValues = yup.InferType<typeof SignupSchema>;
