import * as yup from 'yup';

const codeLengthMessage = 'Code should be 6 digits.';

/** Only the length is checked: six characters of any kind go to the server, which decides. */
export const VerificationCodeSchema = yup.object({
  // This form's required message has no full stop, unlike the others.
  verificationCode: yup
    .string()
    .required('This field is required')
    .min(6, codeLengthMessage)
    .max(6, codeLengthMessage),
});

export type VerificationCodeValues = yup.InferType<typeof VerificationCodeSchema>;
