import { MalformedAnswerError } from './answers/MalformedAnswerError';
import { baseURL } from './config';
import { commonHeaders } from './commonHeaders';
import { createHttpClient } from './http/httpClient';
import { session } from './sessionRefresh';
import { readSessionTokens } from './SessionTokens';

/** The sign-in client: every successful answer carries a fresh token pair, stored before the caller sees it. */
export const authInstance = createHttpClient({
  baseURL: `${baseURL}/auth`,
  headers: { ...commonHeaders },
  withCredentials: false,
});

authInstance.interceptors.response.use(async (response) => {
  const tokens = readSessionTokens(response.data);
  // Storing half a pair (or "undefined") would leave a session that can never refresh.
  if (!tokens) throw new MalformedAnswerError('sign-in answer without a token pair');
  await session.start(tokens);
  return response;
});
