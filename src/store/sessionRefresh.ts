import { MalformedAnswerError } from './answers/MalformedAnswerError';
import { baseURL } from './config';
import { commonHeaders } from './commonHeaders';
import { plainInstance } from './plainInstance';
import { storageService } from './storageService';
import { StorageKeysEnum } from './StorageKeysEnum';

/** The session could not be renewed; the call that met the 401 ends without an answer. */
export class SessionEndedError extends Error {
  constructor(reason: string) {
    super(`Session ended: ${reason}`);
    this.name = 'SessionEndedError';
  }
}

let inFlight: Promise<string> | null = null;

async function exchangeRefreshToken(): Promise<string> {
  const refreshToken = await storageService.getItem(StorageKeysEnum.RefreshToken);
  if (!refreshToken) throw new SessionEndedError('no refresh token');

  const response = await plainInstance.post(
    `${baseURL}/auth/refreshToken`,
    {
      headers: { ...commonHeaders, Authorization: `Bearer ${refreshToken}` },
      token: refreshToken,
    },
    { headers: { ...commonHeaders } },
  );
  const { accessToken, refreshToken: nextRefreshToken } = (response.data ?? {}) as Record<
    string,
    unknown
  >;
  if (typeof accessToken !== 'string' || !accessToken || typeof nextRefreshToken !== 'string' || !nextRefreshToken) {
    throw new MalformedAnswerError('refresh answer without a token pair');
  }
  await storageService.setTokens(accessToken, nextRefreshToken);
  return accessToken;
}

/**
 * The one owner of the session's renewal. Every caller that meets a 401 while a refresh is under
 * way waits for that same refresh, so the server sees each refresh token once and the device keeps
 * one pair from one answer. A failed refresh logs out once, however many callers were waiting.
 */
export function refreshSession(onLogout: () => void): Promise<string> {
  if (!inFlight) {
    inFlight = exchangeRefreshToken()
      .catch((error: unknown) => {
        try {
          onLogout();
        } catch {
          // the log-out reports its own failures; the callers still fail below
        }
        throw error instanceof SessionEndedError
          ? error
          : new SessionEndedError(error instanceof Error ? error.message : 'refresh failed');
      })
      .finally(() => {
        inFlight = null;
      });
  }
  return inFlight;
}

/** True while a refresh is under way. */
export function isRefreshing(): boolean {
  return inFlight !== null;
}
