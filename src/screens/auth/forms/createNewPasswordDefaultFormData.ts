/** The new-password form's starting values (the sign-up form owns `defaultFormData`). */
export const createNewPasswordDefaultFormData = { password: '', confirmedPassword: '' };
