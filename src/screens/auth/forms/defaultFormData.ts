/** The sign-up form's starting values. */
export const defaultFormData = {
  email: '',
  firstName: '',
  lastName: '',
  userName: '',
  dateOfBirth: '',
  selectGender: '',
  password: '',
  confirmedPassword: '',
};
