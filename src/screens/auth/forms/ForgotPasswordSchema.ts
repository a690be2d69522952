/*
 * Checks the one-field address form and hands the address on trimmed, so surrounding blanks pass.
 */
import * as yup from 'yup';

import { requiredMessage } from './requiredMessage';

export const ForgotPasswordSchema = yup.object({
  email: yup.string().trim().required(requiredMessage).email('Please enter a valid email address.'),
});

export type ForgotPasswordValues = yup.InferType<typeof ForgotPasswordSchema>;
