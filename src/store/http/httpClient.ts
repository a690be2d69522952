/**
 * A small HTTP client over `fetch`, with the call shape the app's requests were written for:
 * `client.get<T>(url, config?)`, `post/put/patch(url, body?, config?)`, `delete(url, config?)`,
 * answers {data, status, headers}, request and answer interceptors, cancellation by
 * AbortController and a time-out. It reads no cookie before a request goes out.
 */

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** The part of `fetch` the client needs; tests hand in their own. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface RequestConfig {
  url?: string;
  method?: HttpMethod;
  baseURL?: string;
  headers?: Record<string, string>;
  /** Query values; null or missing ones are left out, an empty text goes as `name=`. */
  params?: object;
  /** The body: a text goes as it is, a plain object or list as JSON, other bodies untouched. */
  data?: unknown;
  signal?: AbortSignal;
  /** Milliseconds before the request gives up; 0 or missing waits for ever. */
  timeout?: number;
  withCredentials?: boolean;
  /** "text" keeps the body as text; otherwise JSON is parsed, and a body that is not JSON stays text. */
  responseType?: 'json' | 'text';
  transformResponse?: (body: unknown) => unknown;
  /** Set on a request once it has been resent after a refresh. */
  _retry?: boolean;
  /** The session generation the request read its token under; a resend keeps it. */
  _session?: number;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  /** Answer headers, names in lower case. */
  headers: Record<string, string>;
  config: RequestConfig;
}

export type HttpErrorCode = 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ERR_CANCELED' | 'ETIMEDOUT';

/**
 * A failed request. `response` is there when the server answered (status outside 200 to 299),
 * missing when the request never got an answer (network, cancellation, time-out).
 */
export class HttpError extends Error {
  readonly code: HttpErrorCode;
  readonly config: RequestConfig;
  readonly response?: HttpResponse;

  constructor(
    message: string,
    code: HttpErrorCode,
    config: RequestConfig,
    response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError;
}

type RequestStep = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
type AnswerStep = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type FailureStep = (error: unknown) => HttpResponse | Promise<HttpResponse>;

/** One list of interceptors, run in the order they were added; `use` gives the id `eject` takes. */
class Steps<T> {
  private readonly entries = new Map<number, T>();
  private nextId = 0;

  protected add(step: T): number {
    this.entries.set(this.nextId, step);
    return this.nextId++;
  }

  eject(id: number): void {
    this.entries.delete(id);
  }

  list(): T[] {
    return [...this.entries.values()];
  }
}

class RequestSteps extends Steps<RequestStep> {
  use(step: RequestStep): number {
    return this.add(step);
  }
}

class AnswerSteps extends Steps<[AnswerStep | undefined, FailureStep | undefined]> {
  use(onAnswer?: AnswerStep, onFailure?: FailureStep): number {
    return this.add([onAnswer, onFailure]);
  }
}

export interface ClientDefaults {
  baseURL?: string;
  headers: Record<string, string>;
  withCredentials?: boolean;
  timeout?: number;
  /** The transport; the platform's `fetch` when not set. */
  fetch?: FetchLike;
}

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(url);

/** Base and path joined by exactly one slash, whether or not the path starts with one. */
function joinURL(baseURL: string | undefined, url: string): string {
  if (!baseURL || isAbsolute(url)) return url;
  if (!url) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function queryString(params: object | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      const text = typeof item === 'object' ? JSON.stringify(item) : String(item);
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join('&');
}

function isPlainBody(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  if (Array.isArray(data)) return true;
  const proto = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined) return undefined;
  if (typeof data === 'string') return data;
  if (isPlainBody(data) || typeof data === 'number' || typeof data === 'boolean' || data === null)
    return JSON.stringify(data);
  return data as BodyInit;
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

function readBody(text: string, config: RequestConfig): unknown {
  if (config.transformResponse) return config.transformResponse(text);
  if (config.responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** An abort signal that fires on the caller's signal or at the time-out, and tells which. */
function requestSignal(config: RequestConfig): {
  signal: AbortSignal;
  timedOut: () => boolean;
  done: () => void;
} {
  const controller = new AbortController();
  let timedOut = false;
  const onAbort = () => controller.abort();
  const outer = config.signal;
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', onAbort);
  const timer =
    config.timeout && config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    done: () => {
      if (timer !== undefined) clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    },
  };
}

export interface HttpClient {
  defaults: ClientDefaults;
  interceptors: { request: RequestSteps; response: AnswerSteps };
  request<T = any>(config: RequestConfig): Promise<HttpResponse<T>>;
  get<T = any>(url: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  delete<T = any>(url: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  post<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  put<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  patch<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  /** The full address a request would go to, query included. */
  getUri(config: RequestConfig): string;
}

export function createHttpClient(defaults: Partial<ClientDefaults> = {}): HttpClient {
  const client = {
    defaults: { headers: {}, ...defaults } as ClientDefaults,
    interceptors: { request: new RequestSteps(), response: new AnswerSteps() },
  } as HttpClient;

  client.getUri = (config) => {
    const url = joinURL(config.baseURL ?? client.defaults.baseURL, config.url ?? '');
    const query = queryString(config.params);
    return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
  };

  async function send(config: RequestConfig): Promise<HttpResponse> {
    const body = bodyOf(config.data);
    // Without a body there is nothing to describe: a JSON content type over an empty body is
    // refused by strict servers.
    const headers =
      body === undefined
        ? withoutHeader(config.headers ?? {}, 'Content-Type')
        : { ...config.headers };
    const transport: FetchLike = client.defaults.fetch ?? ((url, init) => fetch(url, init));
    const { signal, timedOut, done } = requestSignal(config);
    let answer: Response;
    let text: string;
    try {
      answer = await transport(client.getUri(config), {
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        body,
        signal,
        credentials: config.withCredentials ? 'include' : 'omit',
      });
      text = await answer.text();
    } catch {
      if (timedOut())
        throw new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ETIMEDOUT', config);
      if (signal.aborted) throw new HttpError('canceled', 'ERR_CANCELED', config);
      throw new HttpError('Network Error', 'ERR_NETWORK', config);
    } finally {
      done();
    }
    const response: HttpResponse = {
      data: readBody(text, config),
      status: answer.status,
      headers: Object.fromEntries(
        [...answer.headers.entries()].map(([k, v]) => [k.toLowerCase(), v]),
      ),
      config,
    };
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpError(
        `Request failed with status code ${answer.status}`,
        'ERR_BAD_RESPONSE',
        config,
        response,
      );
    }
    return response;
  }

  client.request = async <T>(config: RequestConfig) => {
    const { defaults: base } = client;
    let merged: RequestConfig = {
      baseURL: base.baseURL,
      withCredentials: base.withCredentials,
      timeout: base.timeout,
      ...config,
      headers: { ...base.headers, ...config.headers },
    };
    let outcome: Promise<HttpResponse>;
    try {
      for (const step of client.interceptors.request.list()) merged = await step(merged);
      outcome = send(merged);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    for (const [onAnswer, onFailure] of client.interceptors.response.list()) {
      outcome = outcome.then(onAnswer, onFailure);
    }
    return outcome as Promise<HttpResponse<T>>;
  };

  client.get = (url, config) => client.request({ ...config, url, method: 'get' });
  client.delete = (url, config) => client.request({ ...config, url, method: 'delete' });
  client.post = (url, data, config) => client.request({ ...config, url, data, method: 'post' });
  client.put = (url, data, config) => client.request({ ...config, url, data, method: 'put' });
  client.patch = (url, data, config) => client.request({ ...config, url, data, method: 'patch' });

  return client;
}
