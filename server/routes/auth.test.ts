import { demoAccount } from '../seed/demoAccount';
import { sendRequest } from '../testing/sendRequest';
import { startStandIn, type StandIn } from '../testing/startStandIn';

/**
 * Tests may assign a new server here, but must close the old one first, because afterEach closes
 * just the one this variable holds at the end.
 */
let standIn: StandIn;

beforeEach(async () => {
  // A fresh start per test matters: several tests register the same signUpForm and expect 201,
  // which would turn into 409 if accounts carried over.
  standIn = await startStandIn();
});

afterEach(async () => {
  await standIn.close();
});

const signUpForm = {
  email: 'Matilda.Hughes@Example.com',
  firstName: ' Matilda ',
  lastName: 'Hughes',
  userName: 'tilly',
  dateOfBirth: '1999-03-05T00:00:00.000Z',
  selectGender: 'female',
  password: 'Bondi2025beach',
  confirmedPassword: 'Bondi2025beach',
};

/**
 * The default origin is worked out on each call, not once at definition, so a server started in
 * the middle of a test is the one addressed.
 */
const post = (path: string, json: object, origin = standIn.origin) =>
  sendRequest(origin, { method: 'POST', path, json });
/**
 * Without a password it uses the demo account's, which the throttling test also relies on to sign
 * in olivia.bennett.
 */
const login = (
  emailOrUsername: string,
  password: string = demoAccount.password,
  origin = standIn.origin,
) => post('/api/auth/login', { emailOrUsername, password }, origin);
const me = (accessToken: string) =>
  sendRequest(standIn.origin, {
    path: '/api/users/me',
    headers: { authorization: `Bearer ${accessToken}` },
  });
/**
 * The headers here are part of the JSON body, as refreshSchema allows, and are not sent as HTTP
 * headers. The handler reads just the token field.
 */
const refresh = (token: string) =>
  post('/api/auth/refreshToken', {
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    },
    token,
  });

describe('sign-in', () => {
  // The last entry is typed in full-width letters, so it matches "demo" only if the username key
  // folds them to plain ones. The others cover capitals and surrounding blanks.
  it.each(['demo@nitera.app', 'DEMO@Nitera.App', '  demo@nitera.app ', 'demo', 'DEMO', 'ｄｅｍｏ'])(
    'signs the demo account in with %j',
    async (emailOrUsername) => {
      const answer = await login(emailOrUsername);
      expect(answer.status).toBe(200);
      const body = answer.json();
      expect(body).toMatchObject({
        id: 1,
        email: demoAccount.email,
        username: demoAccount.username,
        profile: { isPublic: expect.any(Boolean) },
        isVisibleOnMap: expect.any(Boolean),
        referralCode: expect.any(String),
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
      });
      // The answer is built from the stored user record, which holds the hash, so this guards
      // against the view passing it on.
      expect(body).not.toHaveProperty('passwordHash');
    },
  );

  it('answers with the full address of a seeded avatar', async () => {
    const body = (await login('demo')).json();
    expect(body.avatar).toBe(`${standIn.origin}/media/avatars/demo.png`);
  });

  // The three cases expect one identical message, so its wording does not tell a wrong password
  // from an unknown name.
  it.each([
    ['a wrong password', 'demo', 'Nitera2028'],
    ['an unknown e-mail', 'nobody@nitera.app', demoAccount.password],
    ['an unknown username', 'nobody', demoAccount.password],
  ])('refuses %s with 401 and a message', async (_case, emailOrUsername, password) => {
    const answer = await login(emailOrUsername, password);
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({ message: 'Incorrect email, username or password.' });
  });
});

describe('sign-up', () => {
  it('creates the account, signs it in, and lets it sign in again by e-mail and username', async () => {
    const answer = await post('/api/auth/register', signUpForm);
    expect(answer.status).toBe(201);
    const created = answer.json();
    expect(created).toMatchObject({
      email: 'matilda.hughes@example.com',
      firstName: 'Matilda',
      lastName: 'Hughes',
      username: 'tilly',
      birthday: '1999-03-05T00:00:00.000Z',
      gender: 'female',
      avatar: null,
      referralCode: expect.stringMatching(/^[A-Z0-9]{8}$/),
    });
    expect(created.id).toBeGreaterThan(15);
    // Shows that sign-up itself opens a working session, with no separate login needed.
    expect((await me(created.accessToken)).json()).toMatchObject({
      id: created.id,
      username: 'tilly',
    });

    // The e-mail is typed in other capitals than at sign-up. It still matches because sign-up
    // stores it in lower case and login lowers what is typed.
    for (const name of ['MATILDA.HUGHES@example.com', 'tilly']) {
      const again = await login(name, signUpForm.password);
      expect(again.status).toBe(200);
      expect(again.json().id).toBe(created.id);
    }
  });

  it('accepts a missing or blank username and stores none', async () => {
    const answer = await post('/api/auth/register', { ...signUpForm, userName: '   ' });
    expect(answer.status).toBe(201);
    expect(answer.json().username).toBeNull();
    // The e-mail differs from the first sign-up, so the one thing the two accounts share is having
    // no username. A 201 shows that two null usernames do not count as a conflict.
    const another = await post('/api/auth/register', {
      ...signUpForm,
      email: 'b@example.com',
      userName: null,
    });
    expect(another.status).toBe(201);
  });

  // Each case gives the other unique field a fresh value, so the 409 can come only from the field
  // under test.
  it.each([
    ['the same e-mail in other letters', { email: 'DEMO@NITERA.APP', userName: 'fresh' }],
    ['a taken username in capitals', { email: 'fresh@example.com', userName: 'Demo' }],
  ])('refuses %s with 409', async (_case, change) => {
    const answer = await post('/api/auth/register', { ...signUpForm, ...change });
    expect(answer.status).toBe(409);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it('lets only one of two simultaneous sign-ups with one e-mail through', async () => {
    // The usernames differ, so the e-mail is the one clash. Both requests can pass the first
    // conflict check while the hashes are being made, and the second check then refuses the later
    // one.
    const [first, second] = await Promise.all([
      post('/api/auth/register', { ...signUpForm, userName: 'one' }),
      post('/api/auth/register', { ...signUpForm, userName: 'two' }),
    ]);
    // Either request may win, so the statuses are sorted before they are compared.
    expect([first.status, second.status].sort()).toEqual([201, 409]);
  });

  // Each case spoils one thing in an otherwise valid form, so the exact message shows which check
  // refused it. " M  " is long enough for the schema but has one letter once trimmed. The weak
  // password is repeated in its confirmation, so the two still match and strength is the one
  // problem.
  it.each([
    ['an "@" in the username', { userName: 'til@ly' }, 'A username cannot contain "@".'],
    ['a one-letter username', { userName: 't' }, 'Username must have at least 2 characters.'],
    ['a malformed e-mail', { email: 'matilda@' }, 'Please enter a valid email address.'],
    [
      'a one-letter first name with blanks',
      { firstName: ' M  ' },
      'First name must contain at least 2 characters.',
    ],
    ['a short last name', { lastName: 'H' }, 'Last name must contain at least 2 characters.'],
    [
      'an unreadable birth date',
      { dateOfBirth: 'yesterday' },
      'Please enter a valid date of birth.',
    ],
    [
      'an unknown gender',
      { selectGender: 'robot' },
      'Please select male, female or other as gender.',
    ],
    [
      'a password without capitals',
      { password: 'bondi2025', confirmedPassword: 'bondi2025' },
      'Your password should contain at least 8 characters, one upper case, one lower case and one number.',
    ],
    [
      'a different confirmation',
      { confirmedPassword: 'Bondi2025beach!' },
      'The passwords you entered do not match.',
    ],
  ])('refuses %s with 400', async (_case, change, message) => {
    const answer = await post('/api/auth/register', { ...signUpForm, ...change });
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ message });
  });
});

describe('wrong passwords', () => {
  it('are throttled per account, and a right password after the window signs in', async () => {
    // The limits are handed to the throttles when the routes are registered, so changing them
    // takes a new server.
    await standIn.close();
    standIn = await startStandIn({
      limits: { wrongPasswordsPerAccount: { max: 2, windowMs: 500 } },
    });
    const statuses = [];
    // The tries run one after another to make the order certain. With a maximum of 2, the first
    // two reach the password check and get 401, and the third is stopped with 429.
    for (let i = 0; i < 3; i += 1) statuses.push((await login('demo', 'Wrong2027x')).status);
    expect(statuses).toEqual([401, 401, 429]);
    // This password is right and the login is by e-mail instead of username. It is still refused,
    // because the count belongs to the account and not to the name that was typed.
    const refused = await login('DEMO@nitera.app');
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toEqual(expect.any(String));
    // Another account is not held up by this one.
    expect((await login('olivia.bennett')).status).toBe(200);
    // Waits 600 ms, a little longer than the 500 ms window, so the earlier tries no longer count.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect((await login('demo')).status).toBe(200);
  });

  it('leave the count alone when they are right', async () => {
    await standIn.close();
    standIn = await startStandIn({
      limits: { wrongPasswordsPerAccount: { max: 2, windowMs: 60_000 } },
    });
    // Four right sign-ins are twice the maximum of 2. If their counts were not given back, the
    // third would get 429, and so would the wrong password after them, instead of its 401.
    for (let i = 0; i < 4; i += 1) expect((await login('demo')).status).toBe(200);
    expect((await login('demo', 'Wrong2027x')).status).toBe(401);
  });
});

describe('session tokens', () => {
  it('rotates the refresh token: each answer carries a new pair, and the chain goes on', async () => {
    const { refreshToken } = (await login('demo')).json();
    const first = await refresh(refreshToken);
    expect(first.status).toBe(200);
    const pair = first.json();
    // toEqual takes no extra fields, so a refresh must answer with the two tokens and nothing
    // about the user.
    expect(pair).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(pair.refreshToken).not.toBe(refreshToken);
    expect((await me(pair.accessToken)).status).toBe(200);
    // Refreshing with the token from the first refresh shows that a rotated token can itself be
    // rotated.
    const second = await refresh(pair.refreshToken);
    expect(second.status).toBe(200);
    expect((await me(second.json().accessToken)).status).toBe(200);
  });

  it('ends the whole chain when a spent refresh token comes back, and no other session', async () => {
    const { refreshToken } = (await login('demo')).json();
    // A second login of the same user opens a separate session, which has to outlive the end of
    // the first one.
    const other = (await login('demo')).json();
    const pair = (await refresh(refreshToken)).json();

    // The first token was spent by the refresh above. Showing it again must also end the newer
    // pair, refresh and access token alike, although that pair was never misused itself.
    const reused = await refresh(refreshToken);
    expect(reused.status).toBe(401);
    expect(reused.json().message).toEqual(expect.any(String));
    expect((await refresh(pair.refreshToken)).status).toBe(401);
    expect((await me(pair.accessToken)).status).toBe(401);
    expect((await me(other.accessToken)).status).toBe(200);
    expect((await refresh(other.refreshToken)).status).toBe(200);
  });

  // The second token has exactly 512 characters, the most refreshSchema takes, so it gets past the
  // schema and is refused as unknown. One more character would fail validation instead.
  it.each(['unknown-token', 'x'.repeat(512)])(
    'refuses an unknown refresh token with 401',
    async (token) => {
      const answer = await refresh(token);
      expect(answer.status).toBe(401);
      expect(answer.json().message).toEqual(expect.any(String));
    },
  );

  it('refuses an expired access token on /users/me with 401, and the refreshed one works', async () => {
    const { accessToken, refreshToken } = (await login('demo')).json();
    expect((await me(accessToken)).status).toBe(200);

    // This test route makes the access token stale at once, without a wait. The refresh token must
    // survive it, as the exchange below still has to succeed.
    await post('/api/__test/expireTokens', {});
    const refused = await me(accessToken);
    expect(refused.status).toBe(401);
    expect(refused.json()).toEqual({ message: 'Access token expired.' });

    const pair = (await refresh(refreshToken)).json();
    const answer = await me(pair.accessToken);
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ id: 1, email: demoAccount.email });
  });

  it('lets an access token expire after its lifetime', async () => {
    await standIn.close();
    standIn = await startStandIn({ accessTokenTtlSeconds: 1 });
    const { accessToken } = (await login('demo')).json();
    // The lifetime is one second, and the extra 100 ms puts the request clearly past it.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await me(accessToken)).status).toBe(401);
  });

  it('refuses a token signed with another secret', async () => {
    // The other server issues a properly formed token for the same demo login, but signs it with
    // its own secret.
    const other = await startStandIn({ tokenSecret: 'another-secret' });
    const { accessToken } = (await login('demo', demoAccount.password, other.origin)).json();
    await other.close();
    expect((await me(accessToken)).status).toBe(401);
  });

  it('refuses a token whose payload was changed or whose algorithm is "none"', async () => {
    const { accessToken } = (await login('demo')).json();
    const [header, payload, signature] = accessToken.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // The claims are kept except for the subject, which now names user 2, while the old signature
    // is sent along. It no longer fits the changed payload, so the token must be refused.
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: '2' })).toString('base64url');
    const none = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
    expect((await me(`${header}.${forged}.${signature}`)).status).toBe(401);
    // Here the payload is the genuine one, but the header says "none" and the signature part is
    // empty. The verifier must not let the token choose to go unsigned.
    expect((await me(`${none}.${payload}.`)).status).toBe(401);
  });

  it.each([
    ['no Authorization header', {}],
    ['a header without Bearer', { authorization: 'Token abc' }],
    ['a bare Bearer', { authorization: 'Bearer' }],
    ['a garbage token', { authorization: 'Bearer not.a.jwt' }],
  ])('answers /users/me with 401 and a message for %s', async (_case, headers) => {
    const answer = await sendRequest(standIn.origin, { path: '/api/users/me', headers });
    expect(answer.status).toBe(401);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it('refuses the token of an account that a reset removed', async () => {
    const { accessToken, refreshToken } = (await post('/api/auth/register', signUpForm)).json();
    // The reset drops the account that was just registered. Its access token has neither been
    // changed nor had time to run out, so the refusal must come from looking up what the server
    // still holds.
    await post('/api/__test/reset', {});
    expect((await me(accessToken)).status).toBe(401);
    expect((await refresh(refreshToken)).status).toBe(401);
  });
});

describe('malformed input', () => {
  type Case = [string, { payload?: string | object; contentType?: string }];
  // Objects go out as JSON; text goes out as given, with its content type.
  const json = 'application/json';
  // Builds the bad inputs for one route from a valid body and the name of a required field. The
  // "__proto__" case is written as text, because in an object literal that key would set the
  // prototype and vanish from the JSON. slice(1) drops the opening brace of the valid body so that
  // its fields follow the extra key.
  const common = (valid: Record<string, unknown>, field: string): Case[] => [
    ['no body', { payload: undefined }],
    ['an empty JSON body', { payload: '', contentType: json }],
    ['text that is not JSON', { payload: '{"oops', contentType: json }],
    ['a JSON array', { payload: '[]', contentType: json }],
    ['JSON null', { payload: 'null', contentType: json }],
    ['plain text', { payload: 'hello', contentType: 'text/plain' }],
    ['an unsupported content type', { payload: '<a/>', contentType: 'application/xml' }],
    [
      `a missing ${field}`,
      { payload: Object.fromEntries(Object.entries(valid).filter(([key]) => key !== field)) },
    ],
    [`a number as ${field}`, { payload: { ...valid, [field]: 12345678 } }],
    [`an object as ${field}`, { payload: { ...valid, [field]: { $ne: '' } } }],
    [`an oversized ${field}`, { payload: { ...valid, [field]: 'a'.repeat(5000) } }],
    ['an unknown field', { payload: { ...valid, isAdmin: true } }],
    [
      'a prototype-poisoning key',
      { payload: `{"__proto__": {"x": 1}, ${JSON.stringify(valid).slice(1)}`, contentType: json },
    ],
    ['a huge body', { payload: { ...valid, padding: 'x'.repeat(2 * 1024 * 1024) } }],
  ];

  const routes: [string, Record<string, unknown>, string][] = [
    ['/api/auth/login', { emailOrUsername: 'demo', password: demoAccount.password }, 'password'],
    ['/api/auth/register', signUpForm, 'email'],
    ['/api/auth/refreshToken', { token: 'abc' }, 'token'],
  ];

  // Crosses the 3 routes with the 14 inputs, which gives 42 tests, each named after its address
  // and input.
  const table = routes.flatMap(([url, valid, field]) =>
    common(valid, field).map(([name, input]) => [url, name, input] as const),
  );

  it.each(table)(
    '%s answers %s with a 4xx and a message',
    async (url, _case, { payload, contentType }) => {
      // Objects go through the json option, while text and undefined go through body. The valid
      // JSON values "[]" and "null" are strings here, so they take the text path too.
      const answer = await sendRequest(standIn.origin, {
        method: 'POST',
        path: url,
        ...(typeof payload === 'object' ? { json: payload } : { body: payload }),
        headers: contentType ? { 'content-type': contentType } : {},
      });
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      // The exact match means an error answer may carry a message and no other field.
      expect(answer.json()).toEqual({ message: expect.any(String) });
    },
  );

  it('gives the expected statuses for oversized and unsupported bodies', async () => {
    const huge = await post('/api/auth/login', {
      emailOrUsername: 'x'.repeat(2 * 1024 * 1024),
      password: 'y',
    });
    // The value is also too long for loginSchema, but the size limit on the body is applied before
    // validation, so the answer is 413 and not 400.
    expect(huge.status).toBe(413);
    const xml = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/api/auth/login',
      body: '<a/>',
      headers: { 'content-type': 'application/xml' },
    });
    expect(xml.status).toBe(415);
  });

  it('answers an unknown /api address with a JSON 404', async () => {
    const answer = await sendRequest(standIn.origin, { path: '/api/nothing-here' });
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });
});
