/** Ends the device's session with the Facebook login kit. */
export type FacebookSignOut = () => Promise<void>;

/**
 * Logs in with the "public_profile" and "email" permissions (on Android in the web-only
 * behaviour). A cancel resolves with `isCancelled` true.
 */
export type FacebookLogIn = () => Promise<{ isCancelled: boolean }>;

/** The kit's current access token text, or null when it holds none. */
export type FacebookCurrentAccessToken = () => Promise<string | null>;

/**
 * Starts a Graph request for "/me" carrying the token; `onComplete` runs once it has finished,
 * whether it succeeded or not.
 */
export type FacebookRequestMe = (accessToken: string, onComplete: () => void) => void;
