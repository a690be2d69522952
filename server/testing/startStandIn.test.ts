/*
 * Starts a real server for each test and checks what startStandIn hands back: its addresses, the
 * seeded data, the reset control and the option that removes the controls. Requests travel over
 * HTTP, while assertions also read standIn.world directly because server and test share one
 * process. Each test closes its server in a finally block, so a failed assertion does not leave
 * the port open.
 */
import { demoAccount } from '../seed/demoAccount';
import { sendRequest } from './sendRequest';
import { startStandIn } from './startStandIn';

/**
 * The e-mail must not occur in the seed, because the reset test looks for it to tell whether the
 * new user is gone.
 */
const signUp = {
  email: 'new@example.com',
  firstName: 'Ruby',
  lastName: 'Clarke',
  userName: 'ruby',
  dateOfBirth: '2000-01-01T00:00:00.000Z',
  selectGender: 'female',
  password: 'Manly2026x',
  confirmedPassword: 'Manly2026x',
};

describe('startStandIn', () => {
  it('listens on 127.0.0.1 and answers the app under apiURL', async () => {
    const standIn = await startStandIn();
    try {
      expect(standIn.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(standIn.apiURL).toBe(`${standIn.origin}/api`);
      const answer = await fetch(`${standIn.apiURL}/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          emailOrUsername: demoAccount.username,
          password: demoAccount.password,
        }),
      });
      expect(answer.status).toBe(200);
    } finally {
      await standIn.close();
    }
  });

  it('seeds about fifteen users with unique e-mails, usernames and friend codes', async () => {
    const standIn = await startStandIn();
    try {
      const { users } = standIn.world;
      expect(users.length).toBeGreaterThanOrEqual(15);
      // A Set drops repeats, so the sizes match when no two users share a value; two null
      // usernames would also count as a repeat.
      for (const key of ['id', 'email', 'username', 'referralCode'] as const) {
        expect(new Set(users.map((user) => user[key])).size).toBe(users.length);
      }
      expect(
        users.every(
          (user) => user.email === user.email.toLowerCase() && !user.username?.includes('@'),
        ),
      ).toBe(true);
    } finally {
      await standIn.close();
    }
  });

  it('resets the same world object to the seed through the test control', async () => {
    const standIn = await startStandIn();
    try {
      // Keep the number, not the array: world is live, so its users change with the registration
      // below.
      const seeded = standIn.world.users.length;
      expect(
        (
          await sendRequest(standIn.origin, {
            method: 'POST',
            path: '/api/auth/register',
            json: signUp,
          })
        ).status,
      ).toBe(201);
      expect(standIn.world.users).toHaveLength(seeded + 1);

      expect(
        (await sendRequest(standIn.origin, { method: 'POST', path: '/api/__test/reset' })).status,
      ).toBe(200);
      expect(standIn.world).toBe(standIn.app.world);
      expect(standIn.world.users).toHaveLength(seeded);
      expect(standIn.world.users.some((user) => user.email === signUp.email)).toBe(false);
    } finally {
      await standIn.close();
    }
  });

  it('has no test controls when they are off', async () => {
    const standIn = await startStandIn({ testControls: false });
    try {
      for (const control of ['reset', 'expireTokens']) {
        const answer = await sendRequest(standIn.origin, {
          method: 'POST',
          path: `/api/__test/${control}`,
        });
        expect(answer.status).toBe(404);
      }
    } finally {
      await standIn.close();
    }
  });
});
