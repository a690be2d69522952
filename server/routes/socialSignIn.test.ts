import { createHmac } from 'node:crypto';
import {
  issueProviderToken,
  verifyProviderToken,
  type ProviderTokenRequest,
} from '../auth/testIdentityProvider';
import { sendRequest } from '../testing/sendRequest';
import { standInPerFile } from '../testing/standInForTests';

const { standIn } = standInPerFile({});

/**
 * The spread comes last, so a field in `change` replaces the default. The capitals in the address
 * let a test see that the server lower-cases it.
 */
const person = (change: Partial<ProviderTokenRequest> = {}): ProviderTokenRequest => ({
  provider: 'google',
  sub: 'google-777',
  email: 'Matilda.Hughes@example.com',
  firstName: 'Matilda',
  lastName: 'Hughes',
  ...change,
});
const token = (change: Partial<ProviderTokenRequest> = {}, secret?: string) =>
  issueProviderToken(person(change), secret ?? standIn.app.identityProvider.secret);
const post = (path: string, json: unknown) =>
  sendRequest(standIn.origin, { method: 'POST', path, json });

/** A token with the payload changed after signing (the signature no longer fits). */
function altered(original: string, change: Record<string, unknown>): string {
  // Decodes the middle one of the three dot-separated parts, merges the change into it and encodes
  // it again; header and signature are carried over as they were.
  const [header, payload, signature] = original.split('.');
  const claims = { ...JSON.parse(Buffer.from(payload, 'base64url').toString()), ...change };
  return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
}

/** A token signed as "none", or with our header but another key. */
function unsigned(): string {
  // The payload comes from a genuine token and the final dot leaves the signature part empty, so
  // the refusal cannot be blamed on the claims.
  const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
  const payload = token().split('.')[1];
  return `${header}.${payload}.`;
}

/**
 * Signs the genuine "header.payload" text again with HMAC-SHA256 under the given secret. The
 * result is well formed and its claims are valid; what does not fit is the key.
 */
function signedWith(secret: string): string {
  const [header, payload] = token().split('.');
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

describe('social sign-in', () => {
  it('creates an account for a new person and answers like the e-mail sign-in', async () => {
    const answer = await post('/api/auth/google', { idToken: token() });
    expect(answer.status).toBe(201);
    const body = answer.json();
    expect(body).toMatchObject({
      email: 'matilda.hughes@example.com',
      firstName: 'Matilda',
      lastName: 'Hughes',
      username: null,
      profile: { isPublic: true },
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    // Uses the returned access token at once, to show that the new session belongs to the new
    // account.
    const me = await sendRequest(standIn.origin, {
      path: '/api/users/me',
      headers: { authorization: `Bearer ${body.accessToken}` },
    });
    expect(me.json().id).toBe(body.id);

    // A later token of the same person, whose address changed meanwhile.
    const again = await post('/api/auth/google', {
      idToken: token({ email: 'changed@example.com' }),
    });
    // 200 instead of 201 means that no account was made: the person is found by the provider's
    // subject, so the new address does not matter.
    expect(again.status).toBe(200);
    expect(again.json().id).toBe(body.id);
  });

  it('signs a seeded test identity in to the account made with it', async () => {
    const answer = await post('/api/auth/facebook', {
      accessToken: token({
        provider: 'facebook',
        sub: 'facebook-2000001',
        email: 'any@example.com',
      }),
    });
    // The subject leads to user 2 although the address in the token is a different one.
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ id: 2, username: 'olivia.bennett' });
  });

  // The first address is in capitals, to show that addresses are compared after lower-casing.
  it.each([
    ['the address of a seeded account', 'OLIVIA.BENNETT@example.com'],
    ['the demo address', 'demo@nitera.app'],
  ])('never links a new provider account by %s', async (_case, email) => {
    const users = standIn.world.users.length;
    const answer = await post('/api/auth/facebook', {
      accessToken: token({ provider: 'facebook', sub: 'fb-1', email }),
    });
    expect(answer.status).toBe(409);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(answer.json()).not.toHaveProperty('accessToken');
    expect(standIn.world.users).toHaveLength(users);
    // The subject must not be left linked either: links are looked up before addresses, so a
    // leftover one could open an account at the next attempt.
    expect(standIn.world.socialIdentities.some((identity) => identity.subject === 'fb-1')).toBe(
      false,
    );
  });

  it('takes a provider token for one sign-in only', async () => {
    // Kept in a variable so that both requests send the identical text, as spent tokens are
    // recognised by a hash of the whole token.
    const idToken = token();
    expect((await post('/api/auth/google', { idToken })).status).toBe(201);
    const again = await post('/api/auth/google', { idToken });
    expect(again.status).toBe(401);
    expect(again.json()).toEqual({ message: 'The sign-in token has already been used.' });
  });

  // Written as escapes because the characters cannot be seen in the source. trim() does not count
  // them as whitespace, so they reach the name check.
  it.each([
    ['a zero-width space', 'Ru\u200bby'],
    ['a direction override', '\u202eybuR'],
    ['a NUL', 'Ruby\u0000'],
  ])('refuses an Apple name with %s', async (_case, firstName) => {
    const answer = await post('/api/auth/apple', {
      identityToken: token({ provider: 'apple', sub: 'apple-9', email: 'new.apple@example.com' }),
      fullName: { firstName, lastName: 'Lee' },
    });
    expect(answer.status).toBe(400);
    expect(answer.json().message).toBe(
      'First name cannot contain invisible, control or text-direction characters.',
    );
  });

  it('takes the Apple name from the request, which carries it at the first sign-in', async () => {
    // The token itself says Matilda Hughes, the default from person(), so Ruby Lee in the answer
    // can come from nowhere but fullName.
    const identityToken = token({
      provider: 'apple',
      sub: 'apple-9',
      email: 'new.apple@example.com',
    });
    const answer = await post('/api/auth/apple', {
      identityToken,
      requestAppleUserId: 'apple-9',
      fullName: { firstName: 'Ruby', lastName: 'Lee' },
    });
    expect(answer.status).toBe(201);
    expect(answer.json()).toMatchObject({ firstName: 'Ruby', lastName: 'Lee' });
  });

  // The cases are functions, so each token is made while its test runs and not when the table is
  // built; the secret and the expiry time are then current. A session token of this very server is
  // among them, since it must not pass for a provider's token.
  it.each([
    ['a token signed with another key', () => signedWith('not-the-provider-secret')],
    ['an altered token', () => altered(token(), { email: 'demo@nitera.app' })],
    ['an unsigned token', unsigned],
    ['an expired token', () => token({ expiresInSeconds: -1 })],
    ['a token for another app', () => token({ aud: 'someone-else' })],
    ['a Facebook token sent as a Google one', () => token({ provider: 'facebook' })],
    ['a token without a valid e-mail address', () => token({ email: 'nobody' })],
    [
      'an access token of this server',
      () => standIn.app.tokens.issueSession(standIn.world, 1).accessToken,
    ],
    ['no token at all', () => 'not-a-token'],
  ])('refuses %s with 401 and a message, creating nothing', async (_case, make) => {
    const users = standIn.world.users.length;
    const answer = await post('/api/auth/google', { idToken: make() });
    expect(answer.status).toBe(401);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(answer.json()).not.toHaveProperty('accessToken');
    expect(standIn.world.users).toHaveLength(users);
  });

  it('refuses an Apple token whose user is not the one named beside it', async () => {
    // This token is valid by itself, so the 401 comes from comparing its subject, apple-9, with
    // the apple-10 sent beside it.
    const identityToken = token({ provider: 'apple', sub: 'apple-9' });
    const answer = await post('/api/auth/apple', { identityToken, requestAppleUserId: 'apple-10' });
    expect(answer.status).toBe(401);
  });

  it.each([
    ['/api/auth/google', {}],
    ['/api/auth/google', { idToken: 42 }],
    ['/api/auth/google', { idToken: '' }],
    ['/api/auth/facebook', { idToken: 'x' }],
    ['/api/auth/apple', { identityToken: 'x', fullName: 'Ruby Lee' }],
  ])('refuses the body of %s %j with 400', async (path, body) => {
    // These bodies break the schema: a field left out, a number, an empty text, another provider's
    // field name, and a name given as text instead of an object. They get 400, while a well-formed
    // body with a bad token gets 401.
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('the test identity provider', () => {
  it('verifies its own tokens and tells why it refuses others', () => {
    const expected = { secret: standIn.app.identityProvider.secret, provider: 'google' as const };
    expect(verifyProviderToken(token(), expected)).toMatchObject({
      ok: true,
      claims: { sub: 'google-777' },
    });
    expect(verifyProviderToken(token({ expiresInSeconds: -1 }), expected)).toEqual({
      ok: false,
      message: 'The sign-in token has expired.',
    });
    expect(verifyProviderToken(token(), { ...expected, secret: 'other' })).toMatchObject({
      ok: false,
    });
  });

  const page = (query: string) => sendRequest(standIn.origin, { path: `/idp/authorize?${query}` });
  // Encoded once here, because the query strings below are put together by hand.
  const allowedOrigin = encodeURIComponent('http://localhost:8081');

  it('shows a sign-in form with the seeded identities and every echoed value escaped', async () => {
    // The quote and bracket at the start would close a quoted attribute if echoed as they are, so
    // the value tests attributes as well as plain text.
    const state = '"><script>alert(1)</script>';
    const answer = await page(
      `provider=google&state=${encodeURIComponent(state)}&redirect_origin=${allowedOrigin}`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    expect(answer.headers['content-security-policy']).toContain("script-src 'none'");
    expect(answer.text).toContain('Sam Taylor');
    expect(answer.text).not.toContain('<script>alert(1)</script>');
    // Needed beside the check above: a page that dropped the state altogether would pass that one
    // too.
    expect(answer.text).toContain('&quot;&gt;&lt;script&gt;');
  });

  // The second address begins with an allowed origin but adds a path, so comparing beginnings
  // would not be enough to refuse it.
  it.each([
    [
      'an origin the server does not allow',
      'provider=google&state=s&redirect_origin=https%3A%2F%2Fevil.example',
    ],
    [
      'an address that is not an origin',
      `provider=google&state=s&redirect_origin=${encodeURIComponent('http://localhost:8081/steal')}`,
    ],
    ['an unknown provider', `provider=myspace&state=s&redirect_origin=${allowedOrigin}`],
    ['no state', `provider=google&redirect_origin=${allowedOrigin}`],
  ])('refuses %s', async (_case, query) => {
    const answer = await page(query);
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it('posts a token back to the opener that signs the chosen identity in', async () => {
    // Written raw into the page, this state would end the script element early. It has to be
    // escaped there and still come back unchanged when the message is parsed.
    const form = new URLSearchParams({
      provider: 'facebook',
      state: 'abc</script>',
      redirect_origin: 'http://localhost:8081',
      identity: 'facebook-2000002',
    }).toString();
    const answer = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/idp/authorize',
      body: form,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(answer.status).toBe(200);
    // The script's nonce must be the one named in the policy header, or a browser would not run
    // the script.
    const nonce = /nonce="([^"]+)"/.exec(answer.text)?.[1];
    expect(answer.headers['content-security-policy']).toContain(`'nonce-${nonce}'`);
    expect(answer.text).not.toContain('abc</script>');
    expect(answer.text).toContain('"http://localhost:8081"');
    // Cuts the message object out of the page's script, from "var m=" up to the first "};var o=".
    // Without a match an empty object is parsed, and the comparison below then fails with a
    // readable difference.
    const message = JSON.parse(/var m=(\{.*?\});var o=/.exec(answer.text)?.[1] ?? '{}');
    expect(message).toMatchObject({
      type: 'nitera-idp',
      state: 'abc</script>',
      provider: 'facebook',
    });

    // Takes the token from the page to the sign-in route, as the app would. The 201 shows that
    // this identity had no account before.
    const signIn = await post('/api/auth/facebook', { accessToken: message.token });
    expect(signIn.status).toBe(201);
    expect(signIn.json()).toMatchObject({ email: 'riley.quinn@example.com', firstName: 'Riley' });
  });

  it.each([
    ['a typed e-mail address', 'identity=email&email=demo%40nitera.app'],
    ['an identity that is not listed', 'identity=google-999'],
    ["another provider's identity", 'identity=facebook-2000001'],
    ['no identity', ''],
  ])('signs in no one else: refuses %s', async (_case, choice) => {
    // The provider is google in each of these requests, so facebook-2000001 is refused here
    // although it is a seeded identity.
    const answer = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/idp/authorize',
      body: `provider=google&state=s&redirect_origin=http%3A%2F%2Flocalhost%3A8081&${choice}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(answer.status).toBe(400);
    // "nitera-idp" is the type of the message that carries a token, so its absence shows that none
    // was handed out.
    expect(answer.text).not.toContain('nitera-idp');
  });

  it('offers no field for a typed address', async () => {
    const answer = await page(`provider=google&state=s&redirect_origin=${allowedOrigin}`);
    expect(answer.text).not.toMatch(/type="email"|name="email"/);
  });
});
