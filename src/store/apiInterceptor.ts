import { apiInstance } from './apiInstance';
import { isHttpError } from './http/httpClient';
import { session, SessionEndedError } from './sessionRefresh';

let installed: number | null = null;

const bearerOf = (header: string | undefined): string | null =>
  header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;

/**
 * Installs the 401 exchange on the main client: a request that meets a 401 is resent once with
 * the token the session's owner gives; when the session cannot be renewed, `onLogout` runs.
 * Installing again replaces the earlier exchange rather than stacking a second one.
 */
export function apiInterceptor(onLogout: () => void): void {
  if (installed !== null) apiInstance.interceptors.response.eject(installed);
  session.install(onLogout);

  installed = apiInstance.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isHttpError(error) || !error.response) throw error;
    const request = error.config;
    if (error.response.status !== 401 || request._retry) throw error;

    const startedIn = session.generation();
    const accessToken = await session.renewAfter(bearerOf(request.headers?.Authorization));
    const answer = await apiInstance.request({
      ...request,
      _retry: true,
      headers: { ...request.headers, Authorization: `Bearer ${accessToken}` },
    });
    // A log-out while the resend was out: its answer belongs to nobody now.
    if (!session.isCurrent(startedIn)) throw new SessionEndedError('signed out before the answer');
    return answer;
  });
}
