/*
 * Adapts the seeded user's test client to the call shape of the app, adding the "/api" prefix to
 * each path; one session, issued when the client is made, serves all its calls.
 */
import { asUser } from './asUser';
import type { Answer } from './sendRequest';
import type { StandIn } from './startStandIn';

export interface SignedInClient {
  get(path: string, query?: Record<string, string | number>): Promise<Answer>;
  post(path: string, json?: unknown): Promise<Answer>;
  put(path: string, json?: unknown): Promise<Answer>;
  delete(path: string): Promise<Answer>;
}

/**
 * `asUser` with paths written as the app writes them, below the API's base ("/users/me"), and
 * query values given apart.
 */
export function signedInClient(standIn: StandIn, userId: number): SignedInClient {
  const user = asUser(standIn, userId);
  const api = (path: string) => `/api${path}`;
  return {
    get: (path, query) => {
      // URLSearchParams does the escaping: "/venues" with { page: 2 } is sent as
      // "/api/venues?page=2". An empty query object still adds a bare "?".
      const search = query
        ? `?${new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]))}`
        : '';
      return user.get(api(`${path}${search}`));
    },
    post: (path, json) => user.post(api(path), json),
    put: (path, json) => user.put(api(path), json),
    delete: (path) => user.del(api(path)),
  };
}
