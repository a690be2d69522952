/** Screens whose header has no back arrow: the tab roots and the two steps of a password reset. */
export const NoBackButtonScreens: readonly string[] = [
  'HomeScreen',
  'VibesScreen',
  'MapScreen',
  'FriendsScreen',
  'VerificationCodeScreen',
  'CreateNewPasswordScreen',
];
