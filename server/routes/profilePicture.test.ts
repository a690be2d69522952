/*
 * Checks how a user's avatar is changed: the client asks for an upload address, sends the file
 * there, then names the resulting key in a PUT. The `upload` helper does the first two steps, and
 * its options leave out a part so that refusals can be tested. Assertions look at the answer and
 * also at the user records in the server's world, which must be unchanged after a refusal.
 */
import fs from 'node:fs';
import path from 'node:path';
import { asUser, type UserClient } from '../testing/asUser';
import { sendRequest } from '../testing/sendRequest';
import { standInPerFile } from '../testing/standInForTests';

const { standIn, demo, olivia } = standInPerFile({ demo: 1, olivia: 2 });

const jpeg = fs.readFileSync(
  path.join(__dirname, '..', '..', 'e2e', 'fixtures', 'media', 'picture.jpg'),
);
/**
 * Looks the user up afresh on each call, so an assertion sees the record as it is after the
 * request.
 */
const user = (id: number) => standIn.world.users.find((candidate) => candidate.id === id);
const demoAvatar = () => `${standIn.origin}/media/avatars/demo.png`;

/** Asks for an address and sends the picture there, as the app does; answers the media key. */
async function upload(client: UserClient, options: { avatar?: boolean; send?: boolean } = {}) {
  // By default the upload is complete and marked for an avatar. With `avatar` false the flag is
  // left out of the request altogether rather than sent as false.
  const { avatar = true, send = true } = options;
  const ticket = await client.post('/api/upload', {
    fileName: 'IMG_7.jpg',
    fileType: 'image',
    mimeType: 'image/jpeg',
    fileSize: jpeg.length,
    ...(avatar ? { avatar: true } : {}),
  });
  expect(ticket.status).toBe(200);
  const { presignedUrl, url } = ticket.json<{ presignedUrl: string; url: string }>();
  if (send) {
    // The file goes to the test server's own origin; path and query are both kept, as together
    // they identify the issued address.
    const { pathname, search } = new URL(presignedUrl);
    const stored = await sendRequest(standIn.origin, {
      method: 'PUT',
      path: `${pathname}${search}`,
      body: jpeg,
      headers: { 'content-type': 'image/jpeg' },
    });
    expect(stored.status).toBe(200);
  }
  return url;
}

describe('PUT /users/changeAvatar', () => {
  it('takes a picture the user uploaded as their avatar and answers its address as JSON text', async () => {
    const key = await upload(demo);
    const answer = await demo.put('/api/users/changeAvatar', {
      avatarId: key,
      oldAvatarUrl: demoAvatar(),
    });
    expect(answer.status).toBe(200);
    expect(answer.json()).toBe(`${standIn.origin}/media/${key}`);
    // The record holds the bare key, while answers give the full address built from it.
    expect(user(1)?.avatar).toBe(key);

    // Others see it on the profile, and the file is served there.
    const profile = (await olivia.get('/api/users/1')).json().user;
    expect(profile.avatar).toBe(`${standIn.origin}/media/${key}`);
    const served = await sendRequest(standIn.origin, { path: `/media/${key}` });
    expect(served.status).toBe(200);
  });

  it('takes the change without the old address, and from a user who had no picture', async () => {
    const lachlan = asUser(standIn, 9);
    const key = await upload(lachlan);
    const answer = await lachlan.put('/api/users/changeAvatar', {
      avatarId: key,
      oldAvatarUrl: null,
    });
    expect(answer.status).toBe(200);
    expect(user(9)?.avatar).toBe(key);
  });

  // Keys are made by functions because the table is built while tests are being collected; the
  // uploads must wait until a test runs.
  it.each([
    ['a seeded file', async () => 'avatars/olivia.png'],
    ['a path that climbs out', async () => '../../etc/passwd'],
    ['an outside address', async () => 'https://example.com/me.jpg'],
    ['a key issued but never uploaded', async () => upload(demo, { send: false })],
    ['a key uploaded for a vibe check', async () => upload(demo, { avatar: false })],
    ["another user's upload", async () => upload(olivia)],
  ])('refuses %s and keeps the picture', async (_case, keyOf) => {
    const avatarId = await keyOf();
    // The old address is correct in every row, so the refusal can only come from the key.
    const answer = await demo.put('/api/users/changeAvatar', {
      avatarId,
      oldAvatarUrl: demoAvatar(),
    });
    expect(answer.status).toBe(400);
    expect(answer.json().message).toBe('Upload the picture first.');
    expect(user(1)?.avatar).toBe('avatars/demo.png');
  });

  it('takes one upload once', async () => {
    const key = await upload(demo);
    await demo.put('/api/users/changeAvatar', { avatarId: key, oldAvatarUrl: demoAvatar() });
    // The old address now names the new picture and is therefore up to date, which leaves the
    // reused key as the reason for the 409.
    const again = await demo.put('/api/users/changeAvatar', {
      avatarId: key,
      oldAvatarUrl: `${standIn.origin}/media/${key}`,
    });
    expect(again.status).toBe(409);
  });

  it('uses the old address only as a check: a stale one is refused and nothing is removed', async () => {
    const key = await upload(demo);
    // Names another user's file as the old picture. A server that deleted whatever this field
    // names would remove it, so the checks below look at that user's record and at the file.
    const answer = await demo.put('/api/users/changeAvatar', {
      avatarId: key,
      oldAvatarUrl: `${standIn.origin}/media/avatars/olivia.png`,
    });
    expect(answer.status).toBe(409);
    expect(user(1)?.avatar).toBe('avatars/demo.png');
    expect(user(2)?.avatar).toBe('avatars/olivia.png');
    const stillServed = await sendRequest(standIn.origin, { path: '/media/avatars/olivia.png' });
    expect(stillServed.status).toBe(200);

    // The stale check spent nothing: the same upload is taken with the right old address.
    const retry = await demo.put('/api/users/changeAvatar', {
      avatarId: key,
      oldAvatarUrl: demoAvatar(),
    });
    expect(retry.status).toBe(200);
  });

  it('needs a session', async () => {
    // Sent without a user client, so the request carries no session.
    const answer = await sendRequest(standIn.origin, {
      method: 'PUT',
      path: '/api/users/changeAvatar',
      json: { avatarId: 'uploads/x.jpg' },
    });
    expect(answer.status).toBe(401);
  });
});
