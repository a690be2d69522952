/** The pair every sign-in answer and every refresh answer carries. */
export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

/** The pair of an answer's body, or null when either token is missing or empty. */
export function readSessionTokens(body: unknown): SessionTokens | null {
  if (!body || typeof body !== 'object') return null;
  const { accessToken, refreshToken } = body as Record<string, unknown>;
  if (typeof accessToken !== 'string' || !accessToken) return null;
  if (typeof refreshToken !== 'string' || !refreshToken) return null;
  return { accessToken, refreshToken };
}
