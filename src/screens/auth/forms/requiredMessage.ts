/**
 * Holds the empty-field message shared by the schemas other than the verification code's.
 */
export const requiredMessage = 'This field is required.';
