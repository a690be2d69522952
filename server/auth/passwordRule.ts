/** The sign-up strength rule: at least 8 characters with a lower-case letter, an upper-case letter and a digit. */
export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password)
  );
}

export const weakPasswordMessage =
  'Your password should contain at least 8 characters, one upper case, one lower case and one number.';
