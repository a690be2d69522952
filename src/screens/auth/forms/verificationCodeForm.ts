/*
 * Describes the reset-code page's single field as data: a text row with a numeric keyboard and
 * one-time-code autofill hints.
 */
import type { AuthTextRow } from './AuthFieldRow';
import type { VerificationCodeValues } from './VerificationCodeSchema';

export const verificationCodeForm: readonly AuthTextRow<keyof VerificationCodeValues>[] = [
  {
    name: 'verificationCode',
    placeholder: 'Verification Code',
    control: 'text',
    keyboardType: 'numeric',
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
  },
];
