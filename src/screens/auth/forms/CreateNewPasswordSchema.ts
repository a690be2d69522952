/*
 * Checks the new-password form and derives its value type from the same schema.
 */
import * as yup from 'yup';

import { confirmedPasswordRule } from './confirmedPasswordRule';
import { requiredMessage } from './requiredMessage';
import { strongPassword, weakPasswordMessage } from './strongPassword';

/**
 * The key must stay `password`, because `confirmedPasswordRule` reads that sibling by name.
 */
export const CreateNewPasswordSchema = yup.object({
  password: yup.string().required(requiredMessage).matches(strongPassword, weakPasswordMessage),
  confirmedPassword: confirmedPasswordRule(),
});

export type CreateNewPasswordValues = yup.InferType<typeof CreateNewPasswordSchema>;
