import * as yup from 'yup';

import { requiredMessage } from '@/screens/auth/forms/requiredMessage';

export const UpdateUserSchema = yup.object({
  username: yup
    .string()
    .trim()
    .required(requiredMessage)
    .min(2, 'Username must contain at least 2 characters.'),
  // Names are not trimmed here: two blanks pass (the server has the last word on them).
  firstName: yup
    .string()
    .required(requiredMessage)
    .min(2, 'First name must contain at least 2 characters.'),
  lastName: yup
    .string()
    .required(requiredMessage)
    .min(2, 'Last name must contain at least 2 characters.'),
  birthday: yup.string().nullable().optional(),
  isPublic: yup.boolean().required(),
  isVisibleOnMap: yup.boolean().required(),
});

export type UpdateUserValues = yup.InferType<typeof UpdateUserSchema>;
