/** The signed-out stack's routes and their params. */
export type AuthStackParamList = {
  OnBoardingScreen: undefined;
  SignUpScreen: undefined;
  SignInScreen: undefined;
  ForgotPasswordScreen: undefined;
  /** `userId` from the reset-code answer; `email` as the user entered it, trimmed. */
  VerificationCodeScreen: { userId: number; email: string };
  CreateNewPasswordScreen: { userId: number };
  TermsOfUseScreen: undefined;
  PrivacyPolicyScreen: undefined;
};
