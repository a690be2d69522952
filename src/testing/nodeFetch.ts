import type { FetchLike } from '@/store/http/httpClient';

/**
 * A fetch for tests that talk to the stand-in on a local port: the jest-expo environment's
 * global fetch goes through Expo's own and cannot reach it, Node's http module can.
 */
const http = jest.requireActual<typeof import('http')>('http');

export const nodeFetch: FetchLike = (url, init) =>
  new Promise<Response>((resolve, reject) => {
    const { signal } = init;
    if (signal?.aborted) {
      reject(new Error('aborted'));
      return;
    }
    const raw = init.body;
    const body =
      raw === undefined || raw === null
        ? undefined
        : raw instanceof Uint8Array || raw instanceof ArrayBuffer
          ? Buffer.from(raw as Uint8Array)
          : String(raw);
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
    // As fetch does: a sized body, never a chunked one (which the stand-in refuses on DELETE).
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
    const request = http.request(
      url,
      // No keep-alive: a socket left open would keep the test run from ending.
      { method: init.method, headers, agent: false },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(answer.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          const status = answer.statusCode ?? 500;
          const body = status === 204 || status === 304 ? null : Buffer.concat(chunks).toString();
          resolve(new Response(body, { status, headers }));
        });
      },
    );
    request.on('error', reject);
    signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.end(body);
  });

/** A request straight to the stand-in, outside the app's clients (test controls, sign-ins). */
export async function standInPost<T = any>(url: string, body: unknown = {}): Promise<T> {
  const answer = await nodeFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  return (text ? JSON.parse(text) : undefined) as T;
}
