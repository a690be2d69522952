/*
 * Tests adding and removing push device tokens, including who holds a token after each step.
 * Requests go over HTTP as user 1 or user 2, and the outcome is read straight from the server's
 * world, because the status alone does not show what is stored. The tests that expect an empty
 * token list depend on records from earlier tests being gone.
 */
import { asUser } from '../testing/asUser';
import { sendRequest } from '../testing/sendRequest';
import { standInPerFile } from '../testing/standInForTests';

const { standIn } = standInPerFile({});

/**
 * Returns one user id per stored record, so a token saved twice for user 1 would show up as [1, 1]
 * and fail the comparison with [1].
 */
const holders = (token: string) =>
  standIn.world.deviceTokens.filter((record) => record.token === token).map((r) => r.userId);

describe('device tokens', () => {
  it('registers a token with 201, once however often it is sent', async () => {
    const demo = asUser(standIn, 1);
    expect((await demo.post('/api/devicetokens/add', { deviceToken: 'phone-a' })).status).toBe(201);
    expect((await demo.post('/api/devicetokens/add', { deviceToken: 'phone-a' })).status).toBe(201);
    expect(holders('phone-a')).toEqual([1]);
  });

  it('moves a token to the user who registers it last', async () => {
    await asUser(standIn, 1).post('/api/devicetokens/add', { deviceToken: 'shared-phone' });
    const second = await asUser(standIn, 2).post('/api/devicetokens/add', {
      deviceToken: 'shared-phone',
    });
    expect(second.status).toBe(201);
    // An exact [2] shows that the record moved: user 1 no longer holds the token, and there is no
    // second copy.
    expect(holders('shared-phone')).toEqual([2]);
  });

  it('answers 204 to removing a token it does not hold, and removes only its own', async () => {
    const demo = asUser(standIn, 1);
    const other = asUser(standIn, 2);
    await other.post('/api/devicetokens/add', { deviceToken: 'olivias-phone' });

    // Removal answers 204 whether or not anything was removed, so the holders checks below are
    // what prove the effect.
    expect((await demo.del('/api/devicetokens/remove', { deviceToken: 'never-seen' })).status).toBe(
      204,
    );
    // Someone else's token stays theirs.
    expect(
      (await demo.del('/api/devicetokens/remove', { deviceToken: 'olivias-phone' })).status,
    ).toBe(204);
    expect(holders('olivias-phone')).toEqual([2]);

    expect(
      (await other.del('/api/devicetokens/remove', { deviceToken: 'olivias-phone' })).status,
    ).toBe(204);
    expect(holders('olivias-phone')).toEqual([]);
  });

  it.each([
    ['no token', {}],
    ['an empty token', { deviceToken: '' }],
    ['a number', { deviceToken: 42 }],
    ['an unknown field', { deviceToken: 'a', userId: 2 }],
    ['an overlong token', { deviceToken: 'x'.repeat(5000) }],
  ])('refuses %s with a 400 and a message', async (_case, body) => {
    const demo = asUser(standIn, 1);
    // The add and remove routes must refuse the same bodies in the same way, so each case is sent
    // to both.
    for (const answer of [
      await demo.post('/api/devicetokens/add', body),
      await demo.del('/api/devicetokens/remove', body),
    ]) {
      expect(answer.status).toBe(400);
      expect(answer.json().message).toEqual(expect.any(String));
    }
    expect(standIn.world.deviceTokens).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    // Uses sendRequest directly, since asUser would send the request as a signed-in user.
    const answer = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/api/devicetokens/add',
      json: { deviceToken: 'phone-a' },
    });
    expect(answer.status).toBe(401);
    expect(standIn.world.deviceTokens).toEqual([]);
  });
});
