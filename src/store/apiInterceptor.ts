import { isAxiosError } from 'axios';

import { apiInstance, type RetriableRequest } from './apiInstance';
import { isRefreshing, refreshSession } from './sessionRefresh';
import { storageService } from './storageService';
import { StorageKeysEnum } from './StorageKeysEnum';

let installed: number | null = null;

/**
 * Installs the 401 exchange on the main client: a request that meets a 401 is resent once with a
 * renewed access token; when the session cannot be renewed, `onLogout` runs. Installing again
 * replaces the earlier exchange rather than stacking a second one.
 */
export function apiInterceptor(onLogout: () => void): void {
  if (installed !== null) apiInstance.interceptors.response.eject(installed);

  installed = apiInstance.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || !error.response || !error.config) throw error;
    const request = error.config as RetriableRequest;
    if (error.response.status !== 401 || request._retry) throw error;
    request._retry = true;

    // A request sent with a token that a finished refresh has already replaced only needs the
    // new token; renewing again would spend the new refresh token for nothing.
    const sent = request.headers.get('Authorization');
    const stored = await storageService.getItem(StorageKeysEnum.AccessToken);
    const alreadyRenewed = !isRefreshing() && !!stored && sent !== `Bearer ${stored}`;
    const accessToken = alreadyRenewed ? stored : await refreshSession(onLogout);

    request.headers.set('Authorization', `Bearer ${accessToken}`);
    return apiInstance(request);
  });
}
