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
 *
 * Whatever comes back for a request of an earlier session (another user may have signed in
 * since) is nobody's: it reaches its caller as `SessionEndedError`, not as data or as the
 * server's error, and a 401 of it is neither renewed nor resent.
 */
export function apiInterceptor(onLogout: () => void): void {
  if (installed !== null) apiInstance.interceptors.response.eject(installed);
  session.install(onLogout);

  installed = apiInstance.interceptors.response.use(
    (response) => {
      // A resend's answer passes here too, in its own request, under the generation it kept.
      if (!session.isCurrent(response.config._session)) {
        throw new SessionEndedError('signed out before the answer');
      }
      return response;
    },
    async (error: unknown) => {
      if (!isHttpError(error) || !error.response) throw error;
      const request = error.config;
      if (!session.isCurrent(request._session)) {
        throw new SessionEndedError('signed out before the answer');
      }
      if (error.response.status !== 401 || request._retry) throw error;

      const accessToken = await session.renewAfter(
        bearerOf(request.headers?.Authorization),
        request._session,
      );
      return apiInstance.request({
        ...request,
        _retry: true,
        headers: { ...request.headers, Authorization: `Bearer ${accessToken}` },
      });
    },
  );
}
