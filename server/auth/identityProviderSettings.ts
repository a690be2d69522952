import { randomBytes } from 'node:crypto';
import { providerTokenAudience } from './testIdentityProvider';

/** How the stand-in's test identity provider signs, and where its sign-in page may answer. */
export interface IdentityProviderSettings {
  secret: string;
  audience: string;
  /** Browser origins besides the server's own that may receive a token from the sign-in page. */
  redirectOrigins: readonly string[];
  /** Also any http(s)://localhost origin (development). */
  allowLocalhostRedirects: boolean;
  /**
   * Tokens already signed in with, by their SHA-256, with their expiry (seconds): a token is good
   * for one sign-in. Kept across world resets, so a spent token stays spent.
   */
  spentTokens: Map<string, number>;
}

export function identityProviderSettings(options: {
  identityProviderSecret?: string;
  corsOrigins?: readonly string[];
  allowLocalhostOrigins?: boolean;
}): IdentityProviderSettings {
  return {
    // No key is written in the source: without a setting, tokens of this start only.
    secret: options.identityProviderSecret ?? randomBytes(32).toString('base64url'),
    audience: providerTokenAudience,
    redirectOrigins: options.corsOrigins ?? [],
    allowLocalhostRedirects: options.allowLocalhostOrigins ?? true,
    spentTokens: new Map(),
  };
}
