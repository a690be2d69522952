import type { FetchLike } from '@/store/http/httpClient';

/** A request as a fake server sees it. */
export interface SentRequest {
  url: string;
  /** The address's path and query below the API base ("/api" cut off). */
  path: string;
  /** The same path without the query. */
  pathname: string;
  /** The query without its "?"; "" when there is none. */
  query: string;
  /** In lower case, as the clients write it: "get", "post"... */
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** The body parsed as JSON; undefined without a body. */
  json(): any;
  signal?: AbortSignal | null;
}

export interface Reply {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

export type FakeFetch = FetchLike & { sent: SentRequest[] };

function sentRequest(url: string, init: RequestInit): SentRequest {
  const { pathname, search } = new URL(url);
  const body = typeof init.body === 'string' ? init.body : undefined;
  return {
    url,
    path: `${pathname.replace(/^\/api(?=\/|$)/, '')}${search}`,
    pathname: pathname.replace(/^\/api(?=\/|$)/, ''),
    query: search.replace(/^\?/, ''),
    method: (init.method ?? 'GET').toLowerCase(),
    headers: { ...(init.headers as Record<string, string>) },
    body,
    json: () => (body === undefined ? undefined : JSON.parse(body)),
    signal: init.signal,
  };
}

const aborted = () =>
  Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

/**
 * A fetch answered by `answer`: each request is recorded in `sent`, and a request cancelled
 * before its answer is ready fails the way fetch does.
 */
export function fakeFetch(answer: (request: SentRequest) => Reply | Promise<Reply>): FakeFetch {
  const sent: SentRequest[] = [];
  const fetchLike = (async (url: string, init: RequestInit) => {
    const request = sentRequest(url, init);
    sent.push(request);
    if (init.signal?.aborted) throw aborted();
    const reply = await new Promise<Reply>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(aborted()));
      Promise.resolve()
        .then(() => answer(request))
        .then(resolve, reject);
    });
    if (init.signal?.aborted) throw aborted();
    const body =
      reply.status === 204 || reply.data === undefined
        ? null
        : typeof reply.data === 'string'
          ? reply.data
          : JSON.stringify(reply.data);
    return new Response(body, { status: reply.status, headers: reply.headers });
  }) as FakeFetch;
  fetchLike.sent = sent;
  return fetchLike;
}

/** A fetch that gives every request the same answer. */
export const answerWith = (status: number, data?: unknown): FakeFetch =>
  fakeFetch(() => ({ status, data }));
