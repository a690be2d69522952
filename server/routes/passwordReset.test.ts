/*
 * Runs the whole password reset over HTTP against a test server: ask for a code, read it from the
 * test mailbox, verify it, save a new password, then log in to see which password holds. The small
 * helpers cover the steps that many tests repeat. Most tests share one server and read or edit its
 * world directly, and they count on starting from the seeded accounts, since one test changes the
 * password that another logs in with. Tests that need other limits or settings start a server of
 * their own and close it themselves.
 */
import { demoAccount } from '../seed/demoAccount';
import type { MailboxMessage } from '../passwordReset/MailboxMessage';
import { sendRequest } from '../testing/sendRequest';
import { standInPerFile } from '../testing/standInForTests';
import { startStandIn } from '../testing/startStandIn';
import { resetWorld } from '../world';

/**
 * No signed-in clients are asked for: every request here goes out without a session.
 */
const { standIn } = standInPerFile({});

const post = (path: string, json: unknown) =>
  sendRequest(standIn.origin, { method: 'POST', path, json });

/**
 * Index 0 is taken as the newest message, so the mailbox has to list the latest first. With no
 * message at all, reading `code` throws and the test fails here.
 */
async function latestCode(email: string): Promise<string> {
  const answer = await post('/api/__test/mailbox', { email });
  const { messages } = answer.json<{ messages: MailboxMessage[] }>();
  return messages[0].code;
}

/**
 * The answer gives the user id alone, so the code has to come from the mailbox. Later steps need
 * both values.
 */
async function askForCode(email = demoAccount.email): Promise<{ userId: number; code: string }> {
  const answer = await post('/api/users/generateTotp', { email });
  expect(answer.status).toBe(200);
  const { userId } = answer.json<{ userId: number }>();
  return { userId, code: await latestCode(email) };
}

const login = (password: string) =>
  post('/api/auth/login', { emailOrUsername: demoAccount.email, password });

/**
 * Gives a code sure to differ from the real one. Nearly every code is met with '000000'; only when
 * the real code is '000000' itself does it switch to '111111', as the guess would otherwise be
 * right.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('password reset', () => {
  it('sets a new password with the e-mailed code, and the old one stops working', async () => {
    const { userId, code } = await askForCode();
    const demo = standIn.world.users.find((user) => user.email === demoAccount.email);
    expect(userId).toBe(demo?.id);

    const verify = await post('/api/users/verifyTotp', { verificationCode: code, userId });
    expect(verify.status).toBe(200);
    expect(verify.json()).toBeTruthy();

    const save = await post('/api/users/createNewPassword', {
      password: 'Fresh2028x',
      confirmedPassword: 'Fresh2028x',
      userId,
    });
    expect(save.status).toBe(200);
    expect(save.json()).toBeTruthy();

    // Both logins matter: the first shows that the new hash was stored, the second that the old
    // password no longer matches it.
    expect((await login('Fresh2028x')).status).toBe(200);
    expect((await login(demoAccount.password)).status).toBe(401);
  });

  it('finds the account whatever the case of the address, and mails its own address', async () => {
    // The route trims and lower-cases this text before its lookup, but mails the address stored on
    // the account, not the one typed.
    const answer = await post('/api/users/generateTotp', { email: '  DEMO@Nitera.App ' });
    expect(answer.status).toBe(200);
    const mail = await post('/api/__test/mailbox', { email: 'Demo@nitera.app' });
    const [message] = mail.json<{ messages: MailboxMessage[] }>().messages;
    expect(message).toMatchObject({ to: demoAccount.email });
    expect(message.text).toContain(message.code);
  });

  // Each row stops at a different point of the route: the unknown address at the user lookup, the
  // malformed one at the shape check, and the empty body at the schema.
  it.each([
    ['an unknown address', { email: 'nobody@example.com' }, 404],
    ['a malformed address', { email: 'not-an-address' }, 400],
    ['no address', {}, 400],
  ])('refuses %s without a 401', async (_case, body, status) => {
    const answer = await post('/api/users/generateTotp', body);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it('answers a wrong code with a 400 and voids the code after five', async () => {
    const { userId, code } = await askForCode();
    const statuses: number[] = [];
    const messages: string[] = [];
    // Guesses go out one after another so that the answers line up with the count: index 0 gets
    // the plain wrong-code message, and index 4, the fifth guess, gets the lock message, still
    // with a 400.
    for (let i = 0; i < 5; i += 1) {
      const answer = await post('/api/users/verifyTotp', {
        verificationCode: wrongCode(code),
        userId,
      });
      statuses.push(answer.status);
      messages.push(answer.json().message);
    }
    expect(statuses).toEqual([400, 400, 400, 400, 400]);
    expect(messages[0]).toBe('The verification code is incorrect.');
    expect(messages[4]).toBe('Too many incorrect codes. Please try again in 15 minutes.');

    // Locked for the account, whichever code: the right one and a fresh one alike.
    const late = await post('/api/users/verifyTotp', { verificationCode: code, userId });
    expect(late.status).toBe(429);
    expect(late.json().message).toMatch(/^Too many incorrect codes\. Please try again in/);
    // `askForCode` expects a 200, so the lock does not stop a new code from being issued; it only
    // keeps that code from being accepted.
    const fresh = await askForCode();
    const next = await post('/api/users/verifyTotp', { verificationCode: fresh.code, userId });
    expect(next.status).toBe(429);
  });

  // User 2 exists but has no code, while 9999 must stay an id that no seeded user has. The route
  // answers both with the same text.
  it.each([
    ['a user who asked for no code', { verificationCode: '123456', userId: 2 }],
    ['an unknown user', { verificationCode: '123456', userId: 9999 }],
  ])('answers a code for %s with a 400', async (_case, body) => {
    expect((await post('/api/users/verifyTotp', body)).status).toBe(400);
  });

  it('refuses a new password without a verified code, and never with a 401', async () => {
    // The code is left unverified on purpose: being sent one must not be enough to change the
    // password.
    const { userId } = await askForCode();
    const answer = await post('/api/users/createNewPassword', {
      password: 'Fresh2028x',
      confirmedPassword: 'Fresh2028x',
      userId,
    });
    expect(answer.status).toBe(403);
    expect((await login(demoAccount.password)).status).toBe(200);
  });

  it('spends the grant once: a second new password for the same verification is refused', async () => {
    const { userId, code } = await askForCode();
    await post('/api/users/verifyTotp', { verificationCode: code, userId });
    const body = (password: string) => ({ password, confirmedPassword: password, userId });
    // Both requests can pass the first grant check and wait on their hashes together, so only the
    // spending after the wait separates them. Which one wins is not fixed, hence the sorted
    // statuses.
    const [first, second] = await Promise.all([
      post('/api/users/createNewPassword', body('Fresh2028x')),
      post('/api/users/createNewPassword', body('Other2028x')),
    ]);
    expect([first.status, second.status].sort()).toEqual([200, 403]);
    const third = await post('/api/users/createNewPassword', body('Third2028x'));
    expect(third.status).toBe(403);
  });

  it("does not let one user's verification set another user's password", async () => {
    const { userId, code } = await askForCode();
    await post('/api/users/verifyTotp', { verificationCode: code, userId });
    // Has to find someone: an undefined id would drop out of the JSON body, and the schema would
    // answer 400 instead of the 403 under test.
    const other = standIn.world.users.find((user) => user.id !== userId);
    const answer = await post('/api/users/createNewPassword', {
      password: 'Fresh2028x',
      confirmedPassword: 'Fresh2028x',
      userId: other?.id,
    });
    expect(answer.status).toBe(403);
  });

  // Each row breaks one rule only. 'fresh2028x' is confirmed correctly and is long enough, lacking
  // just the capital of the accepted 'Fresh2028x'; 'Fresh2029x' is off by one digit from its
  // password.
  it.each([
    ['a weak password', 'fresh2028x', 'fresh2028x', /at least 8 characters/],
    ['a confirmation that differs', 'Fresh2028x', 'Fresh2029x', /do not match/],
  ])(
    'refuses %s and keeps the grant for a corrected try',
    async (_case, password, confirmedPassword, message) => {
      const { userId, code } = await askForCode();
      await post('/api/users/verifyTotp', { verificationCode: code, userId });
      const refused = await post('/api/users/createNewPassword', {
        password,
        confirmedPassword,
        userId,
      });
      expect(refused.status).toBe(400);
      expect(refused.json().message).toMatch(message);
      // No second verification comes before this save, so its 200 proves that the refusal did not
      // use up the grant.
      const corrected = await post('/api/users/createNewPassword', {
        password: 'Fresh2028x',
        confirmedPassword: 'Fresh2028x',
        userId,
      });
      expect(corrected.status).toBe(200);
    },
  );

  it('keeps no code across a world reset', async () => {
    const { userId, code } = await askForCode();
    // The code was good until this call. If it outlived the reset, a code from one test could
    // still verify in another.
    resetWorld(standIn.world);
    const answer = await post('/api/users/verifyTotp', { verificationCode: code, userId });
    expect(answer.status).toBe(400);
  });
});

describe('code requests', () => {
  it('are limited per account and per client, and may be made again after the window', async () => {
    // Limits this small can be reached in three requests, all of which must land within 400 ms.
    // The first takes the account's only slot and one of the client's two; the second takes the
    // client's last slot and is refused for the account; the third is refused for the client.
    const limited = await startStandIn({
      limits: {
        codeRequestsPerAccount: { max: 1, windowMs: 400 },
        codeRequestsPerClient: { max: 2, windowMs: 400 },
      },
    });
    const ask = (email: string) =>
      sendRequest(limited.origin, {
        method: 'POST',
        path: '/api/users/generateTotp',
        json: { email },
      });
    try {
      expect((await ask(demoAccount.email)).status).toBe(200);
      const again = await ask(demoAccount.email);
      expect(again.status).toBe(429);
      expect(again.json().message).toMatch(/^Too many verification codes were requested/);
      expect(again.headers['retry-after']).toEqual(expect.any(String));
      // The third request from this client is one too many, whichever account it names.
      expect((await ask('olivia.bennett@example.com')).status).toBe(429);
      // Waiting 500 ms outlasts both 400 ms windows. The two requests that follow fit exactly: two
      // for the client, one for each account.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect((await ask('olivia.bennett@example.com')).status).toBe(200);
      expect((await ask(demoAccount.email)).status).toBe(200);
    } finally {
      await limited.close();
    }
  });
});

describe('the development mailbox', () => {
  it('lists the latest messages on a page, with every value escaped', async () => {
    const demo = standIn.world.users.find((user) => user.email === demoAccount.email);
    // The first name is written into the message when the code is issued, so it must be changed
    // before `askForCode` for the markup to reach the page.
    if (demo) demo.firstName = '<script>alert(1)</script>';
    await askForCode();
    const page = await sendRequest(standIn.origin, { path: '/dev/mailbox' });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.headers['content-security-policy']).toMatch(/default-src 'none'/);
    expect(page.text).toContain(demoAccount.email);
    // Absence of the raw tag alone would also pass if the name were not shown at all; the next
    // check proves that it is there in escaped form.
    expect(page.text).not.toContain('<script>');
    expect(page.text).toContain('&lt;script&gt;');
  });

  it('is not there on a server without test controls or the mailbox setting', async () => {
    // Closing in `finally` keeps a failed expectation from leaving this extra server running.
    const plain = await startStandIn({ testControls: false });
    try {
      expect((await sendRequest(plain.origin, { path: '/dev/mailbox' })).status).toBe(404);
      const control = await sendRequest(plain.origin, {
        method: 'POST',
        path: '/api/__test/mailbox',
        json: { email: demoAccount.email },
      });
      expect(control.status).toBe(404);
    } finally {
      await plain.close();
    }
    // The setting alone is enough to bring the page back while the test controls stay off.
    const withSetting = await startStandIn({ testControls: false, devMailbox: true });
    try {
      expect((await sendRequest(withSetting.origin, { path: '/dev/mailbox' })).status).toBe(200);
    } finally {
      await withSetting.close();
    }
  });
});

describe('the policy pages', () => {
  it.each(['/privacy-policy.html', '/terms-of-use.html'])(
    'serves %s as HTML without scripts',
    async (path) => {
      const page = await sendRequest(standIn.origin, { path });
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toMatch(/text\/html/);
      expect(page.text).toMatch(/<h1>/);
      expect(page.text).toMatch(/href="mailto:/);
      // Ignores case and leaves the tag open, so a script with attributes or in capitals is caught
      // as well.
      expect(page.text).not.toMatch(/<script/i);
    },
  );
});
