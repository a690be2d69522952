/** What the app reads of a Sign in with Apple credential. */
export interface AppleCredential {
  identityToken: string | null;
  /** Apple's identifier of the person. */
  user: string;
  /** Given only at the first sign-in; null when Apple sends no name. */
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/**
 * The Apple sign-in sheet with the e-mail and full-name scopes. Rejects with
 * `SignInCancelledError` when the person cancels it.
 */
export type AppleSignIn = () => Promise<AppleCredential>;

/** Whether Apple still holds the person's authorisation of the app. */
export type AppleIsAuthorized = (user: string) => Promise<boolean>;
