/**
 * The password-strength rule: at least 8 characters, among them a lower-case letter a to z, an
 * upper-case letter A to Z and a digit 0 to 9. Any other character counts toward the length.
 */
export const strongPassword = /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])[\s\S]{8,}$/;

export const weakPasswordMessage =
  'Your password should contain at least 8 characters, one upper case, one lower case and one number.';
