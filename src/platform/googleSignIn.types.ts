/** Ends the device's session with the Google sign-in kit. */
export type GoogleSignOut = () => Promise<void>;

/** The OAuth client ids the kit signs in for. */
export interface GoogleClientSettings {
  iosClientId?: string;
  webClientId?: string;
}

/** Sets the kit up; done once before the first sign-in. */
export type GoogleConfigure = (settings: GoogleClientSettings) => void;

/** Resolves when the device can sign in with Google (Play services on Android); rejects otherwise. */
export type GoogleHasPlayServices = () => Promise<void>;

/** An interactive sign-in: the ID token (null when the kit gave none), or a cancel. */
export type GoogleSignInOutcome =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export type GoogleSignIn = () => Promise<GoogleSignInOutcome>;
