// The stand-in as `npm start` runs it (server/main.ts, its environment as scripts/start.mjs sets
// it, no keys given), probed as an outsider on the same machine or the same network would.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { signJwt } from './auth/jwt';
import { demoAccount } from './seed/demoAccount';
import { sendRequest, type Answer } from './testing/sendRequest';

// Starting a real server process and sending it many requests can outlast Jest's default limit of
// five seconds per test or hook.
jest.setTimeout(60_000);

let server: ChildProcess;
let origin: string;
let port: number;
let scratch: string;

const bundleName = 'index-0123456789abcdef0123456789abcdef.js';

/**
 * Builds the folder the server is to serve: a page, a script bundle and two links that point out
 * of the folder. The path is kept in `scratch` so that afterAll can remove the whole tree.
 */
function makeWebFolder(): string {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'nitera-probe-'));
  const web = path.join(scratch, 'web');
  const outside = path.join(scratch, 'outside');
  fs.mkdirSync(path.join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.mkdirSync(outside);
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'OUTSIDE-SECRET');
  // The padding makes the page long and repetitive, so that compressing it pays.
  fs.writeFileSync(
    path.join(web, 'index.html'),
    `<!doctype html><title>Nitera</title>${' '.repeat(2000)}`,
  );
  fs.writeFileSync(
    path.join(web, '_expo', 'static', 'js', 'web', bundleName),
    `console.log("app");\n`.repeat(200),
  );
  // Two ways out of the web folder, a link to a single file and a link to a whole folder. The
  // requests for /leak.txt and /linked/secret.txt try one each.
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(web, 'leak.txt'));
  fs.symlinkSync(outside, path.join(web, 'linked'));
  return web;
}

beforeAll(async () => {
  const webDir = makeWebFolder();
  server = spawn(path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: path.join(__dirname, '..'),
    // As `npm start` starts it; listening on every address, as for a phone on the LAN.
    env: {
      ...process.env,
      PORT: '0',
      HOST: '0.0.0.0',
      WEB_DIR: webDir,
      DEV_MAILBOX: '1',
      NITERA_TEST: '',
      TOKEN_SECRET: '',
      IDP_SECRET: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /listening on http:\/\/[^\s:]+:(\d+)/.exec(seen);
      if (found) resolve(Number(found[1]));
    });
    // A server that stops before it listens fails the setup at once, with its output so far. Once
    // the port is known the promise is settled, so the exit caused by afterAll changes nothing.
    server.on('exit', (code) => reject(new Error(`the server stopped (${code}): ${seen}`)));
  });
  // Requests go over loopback unless a test builds its own address, as the mailbox test does.
  origin = `http://127.0.0.1:${port}`;
});

afterAll(() => {
  // The setup may have failed before the process or the folder existed, hence the guards here and
  // on the next line.
  server?.kill();
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

const get = (p: string, headers: Record<string, string> = {}) =>
  sendRequest(origin, { path: p, headers });
const post = (p: string, json: unknown, headers: Record<string, string> = {}) =>
  sendRequest(origin, { method: 'POST', path: p, json, headers });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * The default password is the demo's, and the tests also use it for other seeded accounts such as
 * Olivia's.
 */
const login = (emailOrUsername: string, password: string = demoAccount.password) =>
  post('/api/auth/login', { emailOrUsername, password });

/** The newest code the development mailbox holds for the address, read off its page. */
async function mailedCode(email: string): Promise<string> {
  const page = await get('/dev/mailbox');
  // The dots of the address are escaped so that they match only dots. The lazy gap stops at the
  // first code after the address, which is the newest one only as long as the page lists the
  // newest message first.
  const found = new RegExp(
    `To ${email.replace(/\./g, '\\.')} [^<]*</div>[\\s\\S]*?class="code">(\\d{6})<`,
  ).exec(page.text);
  if (!found) throw new Error(`no code for ${email}`);
  return found[1];
}

/**
 * Returns both values that verifyTotp needs: the user id comes from the answer, the code from the
 * mailbox.
 */
async function askForCode(email: string): Promise<{ userId: number; code: string }> {
  const answer = await post('/api/users/generateTotp', { email });
  expect(answer.status).toBe(200);
  return { userId: answer.json().userId, code: await mailedCode(email) };
}

/**
 * Six digits that can never equal the code: 000000 becomes 111111, and any other code becomes
 * 000000. The shape stays valid, so the try is refused for its value.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

/** A token of the sign-in page for one of its listed people, as the popup posts it back. */
async function providerTokenFromPage(identity: string, provider = 'google'): Promise<string> {
  const answer = await sendRequest(origin, {
    method: 'POST',
    path: '/idp/authorize',
    body: new URLSearchParams({
      provider,
      state: 's',
      redirect_origin: origin,
      identity,
    }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  expect(answer.status).toBe(200);
  // The page carries the token in an inline script, as JSON between `var m=` and `;var o=`. If
  // that script changes its form, the fallback `{}` yields an undefined token and the sign-in that
  // follows fails.
  return JSON.parse(/var m=(\{.*?\});var o=/.exec(answer.text)?.[1] ?? '{}').token;
}

describe('who gets in', () => {
  // The cases are functions because this table is built before beforeAll has run. Called inside
  // the test, they find `origin` set and take the current time.
  it.each([
    [
      'an access token signed with a well-known development key',
      () => {
        const now = Math.floor(Date.now() / 1000);
        // JWT times are in seconds, hence the division above. Ten minutes of validity keep expiry
        // from being the reason for the 401.
        const claims = { sub: '1', sid: 'x', iat: now, exp: now + 600, jti: '1' };
        return get('/api/users/me', bearer(signJwt(claims, 'nitera-stand-in-development-secret')));
      },
    ],
    [
      'a provider token signed with a well-known development key',
      () => {
        const now = Math.floor(Date.now() / 1000);
        // The identity and e-mail are the demo's and the token has not expired, so that the
        // refusal comes down to the signing key.
        const claims = {
          provider: 'google',
          sub: 'google-1000001',
          email: demoAccount.email,
          firstName: 'Alex',
          lastName: 'Morgan',
          iat: now,
          exp: now + 600,
          aud: 'nitera-app',
        };
        const idToken = signJwt(claims, 'nitera-test-identity-provider-development-secret');
        return post('/api/auth/google', { idToken });
      },
    ],
  ])('refuses %s', async (_case, send: () => Promise<Answer>) => {
    const answer = await send();
    expect(answer.status).toBe(401);
    expect(answer.json()).not.toHaveProperty('accessToken');
  });

  it('mints no token for a typed e-mail address on the sign-in page', async () => {
    const answer = await sendRequest(origin, {
      method: 'POST',
      path: '/idp/authorize',
      body: `provider=google&state=s&redirect_origin=${encodeURIComponent(origin)}&identity=email&email=demo%40nitera.app`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // The same form with a listed identity is answered with 200. Typing an address, even one that
    // has an account, must not be enough to get a token for it.
    expect(answer.status).toBe(400);
    expect(answer.text).not.toContain('nitera-idp');
  });

  it('still signs the demo in through the listed Google identity, under the page nonce policy', async () => {
    const page = await sendRequest(origin, {
      method: 'POST',
      path: '/idp/authorize',
      body: new URLSearchParams({
        provider: 'google',
        state: 's',
        redirect_origin: origin,
        identity: 'google-1000001',
      }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // A browser runs an inline script under such a policy only if its nonce equals the one in the
    // header, so the value is read from the page and looked for there. Without the match the popup
    // could not post its token back.
    const nonce = /nonce="([^"]+)"/.exec(page.text)?.[1];
    expect(page.headers['content-security-policy']).toContain(`script-src 'nonce-${nonce}'`);
    const idToken = JSON.parse(/var m=(\{.*?\});var o=/.exec(page.text)?.[1] ?? '{}').token;
    const signIn = await post('/api/auth/google', { idToken });
    expect(signIn.status).toBe(200);
    // The demo's e-mail in the answer shows that the identity leads to the existing account and
    // not to a new one.
    expect(signIn.json().email).toBe(demoAccount.email);
  });

  it('takes a provider token once', async () => {
    const idToken = await providerTokenFromPage('google-1000002');
    // The first use creates an account and answers 201. The second sends the same token, still
    // unexpired, so the 401 comes from its having been used.
    expect((await post('/api/auth/google', { idToken })).status).toBe(201);
    expect((await post('/api/auth/google', { idToken })).status).toBe(401);
  });

  // The server and its counts live on for the whole run, so the tests that use up an account's
  // tries each take an account of their own. Another test using this one could find it locked.
  it('counts wrong reset codes per account across codes', async () => {
    const email = 'charlotte.ng@example.com';
    const first = await askForCode(email);
    // Four wrong tries against the first code and one against the second make five for the
    // account. If a new code restarted the count, the fifth try would be answered as a first one.
    for (let i = 0; i < 4; i += 1) {
      await post('/api/users/verifyTotp', {
        verificationCode: wrongCode(first.code),
        userId: first.userId,
      });
    }
    const second = await askForCode(email);
    const fifth = await post('/api/users/verifyTotp', {
      verificationCode: wrongCode(second.code),
      userId: second.userId,
    });
    expect(fifth.json().message).toMatch(/^Too many incorrect codes/);
    const third = await askForCode(email);
    const right = await post('/api/users/verifyTotp', {
      verificationCode: third.code,
      userId: third.userId,
    });
    // The third code is right and freshly issued, yet the account stays locked, because the lock
    // belongs to the account and not to the code.
    expect(right.status).toBe(429);
  });

  it('limits the codes asked for one account', async () => {
    const statuses: number[] = [];
    let last: Answer | undefined;
    // Five requests are answered and the sixth is refused. The refusal also carries a Retry-After
    // header, which tells the client how long to wait.
    for (let i = 0; i < 6; i += 1) {
      last = await post('/api/users/generateTotp', { email: 'sam.okafor@example.com' });
      statuses.push(last.status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    expect(last?.json().message).toMatch(/^Too many verification codes were requested/);
    expect(last?.headers['retry-after']).toEqual(expect.any(String));
  });

  it('throttles wrong passwords per account, the right one included', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 5; i += 1) statuses.push((await login('jacknguyen', 'Wrong2027x')).status);
    // The right password is tried only after the five wrong ones. A 429 here, and not a 200, shows
    // that the lock holds whatever is typed, so an answer gives no hint that a guess was right.
    const right = await login('jacknguyen');
    expect(statuses).toEqual([401, 401, 401, 401, 401]);
    expect(right.status).toBe(429);
    expect(right.json().message).toMatch(/^Too many incorrect sign-ins/);
  });

  it('answers the development mailbox only to this machine', async () => {
    expect((await get('/dev/mailbox')).status).toBe(200);
    // Takes the first IPv4 address of this machine that is not loopback.
    const lan = Object.values(os.networkInterfaces())
      .flat()
      .find((address) => address && address.family === 'IPv4' && !address.internal)?.address;
    // A machine without a network address has no one else to ask from.
    if (!lan) return;
    // The server listens on every address, so this reaches the same process, but not through
    // loopback. The page answered above must now be refused, and the refusal must hold no code.
    const fromLan = await sendRequest(`http://${lan}:${port}`, { path: '/dev/mailbox' });
    expect(fromLan.status).toBe(403);
    expect(fromLan.text).not.toMatch(/class="code"/);
  });
});

describe('sessions', () => {
  it('ends the whole chain when a spent refresh token comes back', async () => {
    const { refreshToken } = (await login(demoAccount.username)).json();
    // The first refresh spends the login's token and hands out a new pair.
    const next = (await post('/api/auth/refreshToken', { token: refreshToken })).json();
    // Sending the spent token again has to come before the next two checks, since it is what ends
    // the session. After it, the newer refresh token and its access token are refused as well,
    // although neither had been misused.
    expect((await post('/api/auth/refreshToken', { token: refreshToken })).status).toBe(401);
    expect((await post('/api/auth/refreshToken', { token: next.refreshToken })).status).toBe(401);
    expect((await get('/api/users/me', bearer(next.accessToken))).status).toBe(401);
  });

  it('ends every earlier session at a password reset, which a stranger asking for a code does not void', async () => {
    const email = 'olivia.bennett@example.com';
    // A session opened before the reset, kept so that both its tokens can be tried afterwards.
    const before = (await login(email)).json();
    const { userId, code } = await askForCode(email);
    expect((await post('/api/users/verifyTotp', { verificationCode: code, userId })).status).toBe(
      200,
    );
    // Someone else asks for a code to the same address meanwhile.
    expect((await post('/api/users/generateTotp', { email })).status).toBe(200);
    // No code is sent here. The request rests on the grant that the verified code left on the
    // account, and the second code request must not have cleared it.
    const save = await post('/api/users/createNewPassword', {
      password: 'Fresh2028x',
      confirmedPassword: 'Fresh2028x',
      userId,
    });
    expect(save.status).toBe(200);
    // The access token is refused at once, without waiting for its expiry, and the refresh token
    // cannot bring the session back. The login after them shows that the new password took effect.
    expect((await get('/api/users/me', bearer(before.accessToken))).status).toBe(401);
    expect((await post('/api/auth/refreshToken', { token: before.refreshToken })).status).toBe(401);
    expect((await login(email, 'Fresh2028x')).status).toBe(200);
  });
});

describe('input', () => {
  // Sends a complete sign-up with the given fields replaced, so that a refusal can be traced to
  // the one changed field. The random address keeps the cases from clashing with each other over a
  // taken e-mail.
  const signUp = (change: Record<string, string>) =>
    post('/api/auth/register', {
      email: `probe.${Math.random().toString(36).slice(2)}@example.com`,
      firstName: 'Ruby',
      lastName: 'Clarke',
      userName: null,
      dateOfBirth: '2000-01-01T00:00:00.000Z',
      selectGender: 'female',
      password: 'Manly2026x',
      confirmedPassword: 'Manly2026x',
      ...change,
    });

  // Names with characters a reader cannot see are malformed and get 400. The two spellings of the
  // demo's username are well formed but must count as the same name, so they get 409.
  it.each([
    ['a zero-width space in a name', { firstName: 'Ru\u200bby' }, 400, /invisible/],
    ['a direction override in a name', { lastName: '\u202eekralC' }, 400, /text-direction/],
    ['a NUL in a name', { firstName: 'Ruby\u0000' }, 400, /control/],
    ['a control character in a username', { userName: 'ruby\u0007' }, 400, /Username cannot/],
    ['the demo username in fullwidth letters', { userName: 'ｄｅｍｏ' }, 409, /already taken/],
    ['the demo username in capitals', { userName: 'DEMO' }, 409, /already taken/],
    ['a birthday in the future', { dateOfBirth: '2999-01-01T00:00:00.000Z' }, 400, /date of birth/],
  ])('refuses a sign-up with %s', async (_case, change, status, message) => {
    const answer = await signUp(change);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toMatch(message);
  });

  // 1e400 is too large for a JavaScript number and becomes Infinity, 1.5 is not whole and -1 is
  // negative. Each must be refused with a message before it is used to cut out a page.
  it.each(['1e400', 'Infinity', '1.5', '-1'])('refuses page=%s with a 400', async (page) => {
    const { accessToken } = (await login(demoAccount.email)).json();
    const answer = await get(`/api/notifications?page=${page}`, bearer(accessToken));
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('serving the web app', () => {
  it('sends the page compressed, revalidated, and under the policy', async () => {
    const answer = await get('/', { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    // When both encodings are accepted the page comes as gzip, though br is named first. Brotli is
    // used when it is the only one offered.
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect((await get('/', { 'accept-encoding': 'br' })).headers['content-encoding']).toBe('br');
    // `no-cache` lets the browser keep the page but makes it ask again before each use, so a new
    // build is picked up.
    expect(answer.headers['cache-control']).toBe('no-cache');
    const policy = answer.headers['content-security-policy'] ?? '';
    for (const directive of [
      "script-src 'self'",
      "connect-src 'self'",
      "frame-ancestors 'none'",
      "object-src 'none'",
    ]) {
      expect(policy).toContain(directive);
    }
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toEqual(expect.any(String));
  });

  it('sends a hashed bundle compressed and cached for good', async () => {
    const answer = await get(`/_expo/static/js/web/${bundleName}`, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    // 31536000 seconds are 365 days. Caching that long works only because the file name holds a
    // hash: changed content gets a new name, and the revalidated page points to it.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  // The first two files do not exist and the last two are reached through links that leave the
  // folder. All of them must get a plain 404, since the page sent in place of a missing file would
  // look like a success.
  it.each(['/robots.txt', '/favicon.ico', '/leak.txt', '/linked/secret.txt'])(
    'answers %s with a 404, not the page or a file from elsewhere',
    async (p) => {
      const answer = await get(p);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('OUTSIDE-SECRET');
      expect(answer.text).not.toContain('<title>Nitera</title>');
    },
  );

  it('still answers an app route with the page', async () => {
    // No such file exists either, but this is a route of the app, so it gets the page and the app
    // can open the right screen from the path.
    expect((await get('/SingleVenue/12')).text).toContain('<title>Nitera</title>');
  });
});

// Last: these fill the counts of this machine's address.
describe('limits per client', () => {
  it.each([
    [
      'code requests',
      (i: number) => post('/api/users/generateTotp', { email: `nobody${i}@example.com` }),
      /^Too many verification codes/,
    ],
    [
      'wrong passwords',
      (i: number) => login(`nobody${i}`, 'Wrong2027x'),
      /^Too many incorrect sign-ins/,
    ],
  ])('limits %s over many accounts', async (_case, send, message) => {
    let refused: Answer | undefined;
    // Every round names another account, so no account's own limit is reached and only the count
    // for the client's address can refuse. Earlier tests have already added to that count, so the
    // loop stops at the first 429 and does not check how many tries it took.
    for (let i = 0; i < 22 && !refused; i += 1) {
      const answer = await send(i);
      if (answer.status === 429) refused = answer;
    }
    // If no try was refused, `refused` is still undefined and this check fails.
    expect(refused?.json().message).toMatch(message);
  });
});
