import { sendRequest, type Answer } from './sendRequest';
import type { StandIn } from './startStandIn';

export interface SignedInClient {
  get(path: string, query?: Record<string, string | number>): Promise<Answer>;
  post(path: string, json?: unknown): Promise<Answer>;
  put(path: string, json?: unknown): Promise<Answer>;
  delete(path: string): Promise<Answer>;
}

/** Requests to the stand-in's API as the given user, with a freshly issued access token. */
export function signedInClient(standIn: StandIn, userId: number): SignedInClient {
  const { accessToken } = standIn.app.tokens.issueSession(standIn.world, userId);
  const headers = { authorization: `Bearer ${accessToken}` };
  const send = (method: string, path: string, json?: unknown) =>
    sendRequest(standIn.origin, { method, path: `/api${path}`, json, headers });
  return {
    get: (path, query) => {
      const search = query
        ? `?${new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]))}`
        : '';
      return send('GET', `${path}${search}`);
    },
    post: (path, json) => send('POST', path, json),
    put: (path, json) => send('PUT', path, json),
    delete: (path) => send('DELETE', path),
  };
}
