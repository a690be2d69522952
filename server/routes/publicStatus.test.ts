import { asUser, type UserClient } from '../testing/asUser';
import { sendRequest } from '../testing/sendRequest';
import { standInPerFile } from '../testing/standInForTests';

const { standIn, demo, chloe } = standInPerFile({ demo: 1, chloe: 4 }, { testControls: true });

/**
 * Looks the record up anew on each call, so an assertion sees the state after the request.
 */
const user = (id: number) => standIn.world.users.find((candidate) => candidate.id === id);
const chloesList = (client: UserClient) =>
  client.get('/api/vibecheck/getUserVibeChecks?page=1&limit=12&userId=4');

describe('PUT /profiles/publicStatus', () => {
  it('switches the caller’s status and answers the profile; others follow it', async () => {
    // Sam (16) is no friend of Chloe's (4, private): her vibe checks are refused to him.
    const sam = asUser(standIn, 16);
    // Asked before the change too, so the 200 below is known to come from the switch.
    expect((await chloesList(sam)).status).toBe(403);

    const answer = await chloe.put('/api/profiles/publicStatus', { isPublic: true });
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ id: 4, profile: { isPublic: true } });
    expect((await sam.get('/api/users/4')).json().user.profile).toEqual({ isPublic: true });
    expect((await chloesList(sam)).status).toBe(200);
    expect(user(1)?.profile.isPublic).toBe(true);
  });

  // The text 'false' and null must not be turned into a boolean, and an extra userId must be
  // refused rather than dropped.
  it.each([[{}], [{ isPublic: 'false' }], [{ isPublic: null }], [{ isPublic: false, userId: 2 }]])(
    'refuses the body %j and changes nothing',
    async (body) => {
      const answer = await demo.put('/api/profiles/publicStatus', body);
      expect(answer.status).toBe(400);
      expect(user(1)?.profile.isPublic).toBe(true);
      expect(user(2)?.profile.isPublic).toBe(true);
    },
  );

  it('refuses the next change when the test control asks, then takes changes again', async () => {
    const control = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/api/__test/refuseNextPublicStatus',
      json: {},
    });
    expect(control.status).toBe(200);

    // The same request is sent twice: the first uses up the armed refusal, the second goes
    // through.
    const refused = await demo.put('/api/profiles/publicStatus', { isPublic: false });
    expect(refused.status).toBe(409);
    expect(refused.json().message).toEqual(expect.any(String));
    expect(user(1)?.profile.isPublic).toBe(true);

    expect((await demo.put('/api/profiles/publicStatus', { isPublic: false })).status).toBe(200);
    expect(user(1)?.profile.isPublic).toBe(false);
  });
});
