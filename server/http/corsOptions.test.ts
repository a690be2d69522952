/*
 * Checks which origins may call the API from a browser, mostly by sending preflight requests and
 * reading the CORS headers that come back. The tests share one server with a single named origin,
 * except the last, which starts its own with localhost turned off.
 */
import { sendRequest } from '../testing/sendRequest';
import { startStandIn, type StandIn } from '../testing/startStandIn';

const preflight = (standIn: StandIn, origin: string) =>
  sendRequest(standIn.origin, {
    method: 'OPTIONS',
    path: '/api/users/me',
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    },
  });

describe('cross-origin calls from the web app', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ corsOrigins: ['https://app.nitera.test'] });
  });
  afterAll(() => standIn.close());

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'https://app.nitera.test'])(
    'lets %s send the bearer token',
    async (origin) => {
      const answer = await preflight(standIn, origin);
      expect(answer.status).toBe(204);
      // The origin must be echoed exactly: browsers reject "*" for requests with credentials.
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
      expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Authorization/);
      // The pattern depends on order: PUT has to stand before DELETE in the configured methods.
      expect(String(answer.headers['access-control-allow-methods'])).toMatch(/PUT.*DELETE/);
    },
  );

  // The second origin begins like a local one, but localhostOrigin allows only a port or the end
  // after "localhost".
  it.each(['https://evil.example', 'http://localhost.evil.example'])(
    'gives %s no access',
    async (origin) => {
      const answer = await preflight(standIn, origin);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  // No token is sent, hence the 401. Without the CORS header a browser would hide that status from
  // the app.
  it('keeps the CORS headers on error answers', async () => {
    const answer = await sendRequest(standIn.origin, {
      path: '/api/users/me',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('refuses localhost origins when they are not allowed', async () => {
    const strict = await startStandIn({ allowLocalhostOrigins: false });
    // Closes this extra server even when the expectation fails, since afterAll only knows the
    // shared one.
    try {
      expect(
        (await preflight(strict, 'http://localhost:8081')).headers['access-control-allow-origin'],
      ).toBeUndefined();
    } finally {
      await strict.close();
    }
  });
});
