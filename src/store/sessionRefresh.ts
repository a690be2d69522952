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

async function exchangeRefreshToken(refreshToken: string): Promise<string> {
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
  if (
    typeof accessToken !== 'string' ||
    !accessToken ||
    typeof nextRefreshToken !== 'string' ||
    !nextRefreshToken
  ) {
    throw new MalformedAnswerError('refresh answer without a token pair');
  }
  await storageService.setTokens(accessToken, nextRefreshToken);
  return accessToken;
}

async function renewSession(onLogout: () => void): Promise<string> {
  try {
    const refreshToken = await storageService.getItem(StorageKeysEnum.RefreshToken);
    if (!refreshToken) throw new SessionEndedError('no refresh token');
    try {
      return await exchangeRefreshToken(refreshToken);
    } catch (error) {
      // The server has seen this token (rotated or refused it), so it must never go out again.
      // The log-out clears the device too, but only later: a 401 arriving before that, after
      // this refresh has ended, would otherwise send the same token a second time.
      await storageService.removeItem(StorageKeysEnum.RefreshToken).catch(() => undefined);
      throw error;
    }
  } catch (error) {
    try {
      onLogout();
    } catch {
      // the log-out reports its own failures; the callers still fail below
    }
    throw error instanceof SessionEndedError
      ? error
      : new SessionEndedError(error instanceof Error ? error.message : 'refresh failed');
  }
}

/**
 * The one owner of the session's renewal. Every caller that meets a 401 while a refresh is under
 * way waits for that same refresh, so the server sees each refresh token once and the device keeps
 * one pair from one answer. A failed refresh logs out once, however many callers were waiting.
 */
export function refreshSession(onLogout: () => void): Promise<string> {
  if (!inFlight) {
    inFlight = renewSession(onLogout).finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

/** True while a refresh is under way. */
export function isRefreshing(): boolean {
  return inFlight !== null;
}
