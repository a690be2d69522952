import http from 'node:http';

export interface SentRequest {
  method?: string;
  /** Sent exactly as given (no normalising of "..", unlike fetch). */
  path: string;
  /** Sent as JSON with a JSON content type. */
  json?: unknown;
  /** Sent as is; give the content type in `headers`. */
  body?: string | Buffer;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The body as it came, for one that is compressed or binary. */
  bytes: Buffer;
  /** The body parsed as JSON (throws when it is not). */
  json<T = any>(): T;
}

/**
 * One raw HTTP request to a started stand-in. Server tests use this instead of `app.inject`,
 * whose request library pulls in an ES-module-only package that jest cannot load untransformed.
 */
export function sendRequest(origin: string, request: SentRequest): Promise<Answer> {
  const { method = 'GET', path, json, headers = {} } = request;
  const body = json !== undefined ? JSON.stringify(json) : request.body;
  const allHeaders: Record<string, string> = {
    ...(json !== undefined ? { 'content-type': 'application/json' } : {}),
    ...headers,
  };
  if (body !== undefined) allHeaders['content-length'] = String(Buffer.byteLength(body));

  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    // Host and path given apart, so that the path goes out untouched.
    const target = { hostname, port, path, method, headers: allHeaders };
    const outgoing = http.request(target, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          text,
          bytes,
          json: () => JSON.parse(text),
        });
      });
    });
    // A server that refuses an oversized body may close the socket before it has all of it;
    // the answer has normally arrived by then.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
