import { developmentProviderSecret, providerTokenAudience } from './testIdentityProvider';

/** How the stand-in's test identity provider signs, and where its sign-in page may answer. */
export interface IdentityProviderSettings {
  secret: string;
  audience: string;
  /** Browser origins besides the server's own that may receive a token from the sign-in page. */
  redirectOrigins: readonly string[];
  /** Also any http(s)://localhost origin (development). */
  allowLocalhostRedirects: boolean;
}

export function identityProviderSettings(options: {
  identityProviderSecret?: string;
  corsOrigins?: readonly string[];
  allowLocalhostOrigins?: boolean;
}): IdentityProviderSettings {
  return {
    secret: options.identityProviderSecret ?? developmentProviderSecret,
    audience: providerTokenAudience,
    redirectOrigins: options.corsOrigins ?? [],
    allowLocalhostRedirects: options.allowLocalhostOrigins ?? true,
  };
}
