/** Screens whose header has no bell: nobody is signed in there, or the page is a policy text. */
export const AuthScreens: readonly string[] = [
  'SignUpScreen',
  'SignInScreen',
  'ForgotPasswordScreen',
  'VerificationCodeScreen',
  'CreateNewPasswordScreen',
  'TermsOfUseScreen',
  'PrivacyPolicyScreen',
];
