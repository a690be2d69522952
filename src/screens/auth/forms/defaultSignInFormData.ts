/**
 * Starts both sign-in fields as empty strings, which `SignInSchema` refuses as required.
 */
export const defaultSignInFormData = { emailOrUsername: '', password: '' };
