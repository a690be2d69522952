import { sendRequest, type Answer } from './sendRequest';
import type { StandIn } from './startStandIn';

export interface UserClient {
  get(path: string): Promise<Answer>;
  post(path: string, json?: unknown): Promise<Answer>;
  put(path: string, json?: unknown): Promise<Answer>;
  del(path: string, json?: unknown): Promise<Answer>;
}

/**
 * Requests to a started stand-in as one seeded user, with a session issued directly (no
 * password round trip, which is slow on purpose). Paths are the API's, from "/api".
 */
export function asUser(standIn: StandIn, userId: number): UserClient {
  const { accessToken } = standIn.app.tokens.issueSession(standIn.world, userId);
  const headers = { authorization: `Bearer ${accessToken}` };
  const send = (method: string, path: string, json?: unknown) =>
    sendRequest(standIn.origin, { method, path, json, headers });
  return {
    get: (path) => send('GET', path),
    post: (path, json) => send('POST', path, json),
    put: (path, json) => send('PUT', path, json),
    del: (path, json) => send('DELETE', path, json),
  };
}
