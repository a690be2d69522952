import { create } from 'axios';

import { MalformedAnswerError } from './answers/MalformedAnswerError';
import { baseURL } from './config';
import { commonHeaders } from './commonHeaders';
import { storageService } from './storageService';

/** The sign-in client: every successful answer carries a fresh token pair, stored before the caller sees it. */
export const authInstance = create({
  baseURL: `${baseURL}/auth`,
  headers: { ...commonHeaders },
  withCredentials: false,
});

authInstance.interceptors.response.use(async (response) => {
  const body: unknown = response.data;
  const { accessToken, refreshToken } = (body ?? {}) as Record<string, unknown>;
  if (
    typeof accessToken !== 'string' ||
    !accessToken ||
    typeof refreshToken !== 'string' ||
    !refreshToken
  ) {
    // Storing half a pair (or "undefined") would leave a session that can never refresh.
    throw new MalformedAnswerError('sign-in answer without a token pair');
  }
  await storageService.setTokens(accessToken, refreshToken);
  return response;
});
