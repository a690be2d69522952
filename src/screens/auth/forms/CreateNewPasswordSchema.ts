import * as yup from 'yup';

import { requiredMessage } from './requiredMessage';
import { strongPassword, weakPasswordMessage } from './strongPassword';

export const CreateNewPasswordSchema = yup.object({
  password: yup.string().required(requiredMessage).matches(strongPassword, weakPasswordMessage),
  // A test rather than `oneOf`: yup checks `oneOf` before every other rule, so an empty
  // confirmation would read "do not match" instead of "required".
  confirmedPassword: yup
    .string()
    .required(requiredMessage)
    .test('matches-password', 'The passwords you entered do not match.', (value, context) => {
      const { password } = context.parent as { password?: unknown };
      return value === password;
    }),
});

export type CreateNewPasswordValues = yup.InferType<typeof CreateNewPasswordSchema>;
