import * as yup from 'yup';

import { requiredMessage } from './requiredMessage';

/** Sign-in has no strength rule: old passwords must still get in. */
export const SignInSchema = yup.object({
  emailOrUsername: yup.string().trim().required(requiredMessage),
  password: yup.string().required(requiredMessage),
});

export type SignInValues = yup.InferType<typeof SignInSchema>;
