import * as yup from 'yup';

import { requiredMessage } from './requiredMessage';

/**
 * The confirmation must equal the password field beside it. A test rather than `oneOf`: yup
 * checks `oneOf` before every other rule, so an empty confirmation would read "do not match"
 * instead of "required".
 */
export const confirmedPasswordRule = () =>
  yup
    .string()
    .required(requiredMessage)
    .test('matches-password', 'The passwords you entered do not match.', (value, context) => {
      const { password } = context.parent as { password?: unknown };
      return value === password;
    });
