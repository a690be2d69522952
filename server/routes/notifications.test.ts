/*
 * Drives listing, marking and deleting of notifications through the API, mostly as the demo user,
 * and checks the effect through the list and the unread count. The numbers are those of the seed:
 * nine notifications, seven unread. Since tests remove and change rows, each one relies on
 * starting from an unchanged world.
 */
import { signedInClient, type SignedInClient } from '../testing/signedInClient';
import { standInPerTest } from '../testing/standInForTests';

const { standIn, demo } = standInPerTest({ demo: 1 });

/**
 * Names only the fields these tests read; the answers carry more.
 */
interface Row {
  id: number;
  type: string;
  read: boolean;
}

/**
 * A limit of 20 fits all nine seeded rows on one page, so a row missing from `data` is really gone
 * and not on a later page.
 */
const list = async (client: SignedInClient = demo) =>
  (await client.get('/notifications', { page: 1, limit: 20 })).json() as {
    data: Row[];
    totalCount: number;
  };
const unread = async (client: SignedInClient = demo) =>
  (await client.get('/notifications/unread/count')).json().unReadNotificationsCount as number;
const friendKinds = ['FriendRequest', 'FriendRequestAccept'];

describe('the seeded notifications of the demo account', () => {
  it('lists nine, newest first, seven of them unread', async () => {
    const { data, totalCount } = await list();
    expect(totalCount).toBe(9);
    // Row 1 comes before row 2, so the order cannot be taken from the ids.
    expect(data.map((row) => row.id)).toEqual([9, 8, 7, 6, 5, 4, 3, 1, 2]);
    expect(await unread()).toBe(7);
  });

  it('carries the sender and, for the invitation kinds, the invitation', async () => {
    const { data } = await list();
    // `toEqual` compares the whole row, so a field added to the view has to be added here too.
    expect(data[0]).toEqual({
      id: 9,
      type: 'InvitationEdit',
      read: false,
      createdAt: expect.any(String),
      sendingUser: {
        id: 3,
        avatar: `${standIn.origin}/media/avatars/jack.png`,
        firstName: 'Jack',
        lastName: 'Nguyen',
      },
      invitation: { id: 4, name: 'Jazz after work', eventId: 3, venueId: null },
    });
    // Friend kinds carry `invitation: null`, not a missing field, and a sender without a picture
    // has an empty `avatar`, with no origin put in front.
    const lachlan = data.find((row) => row.id === 1);
    expect(lachlan).toMatchObject({
      type: 'FriendRequest',
      invitation: null,
      sendingUser: { avatar: '' },
    });
  });

  it('pages with the total of all of them', async () => {
    const second = (await demo.get('/notifications', { page: 2, limit: 4 })).json();
    // With four to a page, 9, 8, 7 and 6 fill the first, so the second starts at 5 and leaves 2
    // for the third.
    expect(second.data.map((row: Row) => row.id)).toEqual([5, 4, 3, 1]);
    expect(second.totalCount).toBe(9);
  });
});

describe('marking as read', () => {
  it.each(['/notifications/', '/notifications'])(
    'marks one invitation notification read through %s and keeps it',
    async (path) => {
      const answer = await demo.put(path, { notificationId: 6 });
      expect(answer.status).toBe(204);
      expect(answer.text).toBe('');
      const { data, totalCount } = await list();
      expect(data.find((row) => row.id === 6)?.read).toBe(true);
      expect(totalCount).toBe(9);
      // Notification 6 was unread, so seven drops to six while the total stays nine.
      expect(await unread()).toBe(6);
    },
  );

  it('removes a friend notification once it is read', async () => {
    expect((await demo.put('/notifications/', { notificationId: 8 })).status).toBe(204);
    const { data, totalCount } = await list();
    expect(data.map((row) => row.id)).not.toContain(8);
    // A friend kind leaves the list when read, so both figures fall by one: nine to eight here,
    // seven to six below.
    expect(totalCount).toBe(8);
    expect(await unread()).toBe(6);
  });

  it('marks all read: the friend kinds leave, the others stay read', async () => {
    // An object without `notificationId` means all of the user's notifications.
    expect((await demo.put('/notifications/', {})).status).toBe(204);
    const { data, totalCount } = await list();
    // Four of the nine are friend kinds and go, which leaves five.
    expect(totalCount).toBe(5);
    expect(data.every((row) => row.read && !friendKinds.includes(row.type))).toBe(true);
    expect(await unread()).toBe(0);
    // Another user's notifications are not touched.
    expect(await unread(signedInClient(standIn, 12))).toBe(1);
  });
});

describe('deleting', () => {
  it('deletes one notification and lowers the unread count when it was unread', async () => {
    const answer = await demo.delete('/notifications/5');
    expect(answer.status).toBe(204);
    const { data, totalCount } = await list();
    expect(data.map((row) => row.id)).not.toContain(5);
    expect(totalCount).toBe(8);
    expect(await unread()).toBe(6);
    // The second delete finds nothing, so repeating the request is a 404 and not another 204.
    expect((await demo.delete('/notifications/5')).status).toBe(404);
  });
});

describe('another user’s notification', () => {
  // Notification 10 belongs to Ava (12): the demo account's friend request to her.
  it.each([
    ['marked read', () => demo.put('/notifications/', { notificationId: 10 })],
    ['deleted', () => demo.delete('/notifications/10')],
  ])('cannot be %s: 404, and nothing changes', async (_case, act) => {
    // A deep copy is needed because marking sets `read` on the records themselves; a plain
    // reference would change along with them and the comparison would always pass.
    const before = structuredClone(standIn.world.notifications);
    // The table holds functions, so the request is sent only here, after the copy is taken.
    const answer = await act();
    expect(answer.status).toBe(404);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(standIn.world.notifications).toEqual(before);
    expect(await unread(signedInClient(standIn, 12))).toBe(1);
  });

  it('is not listed', async () => {
    const { data } = await list();
    expect(data.map((row) => row.id)).not.toContain(10);
  });
});

describe('bad input', () => {
  // The misnamed field matters most: if `{ id: 6 }` were let through with the field ignored, it
  // would read as a body without `notificationId` and mark everything. Text such as '6' must be
  // refused, not converted.
  it.each([
    ['an id as text', { notificationId: '6' }],
    ['id 0', { notificationId: 0 }],
    ['a fraction', { notificationId: 1.5 }],
    ['another field', { id: 6 }],
    ['a list', [6]],
  ])('refuses a mark with %s: 400 and nothing changes', async (_case, body) => {
    const before = structuredClone(standIn.world.notifications);
    const answer = await demo.put('/notifications/', body);
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(standIn.world.notifications).toEqual(before);
  });

  // Each value sits just outside what is accepted: ids and pages start at 1, and a limit of 101 is
  // too large.
  it.each([
    ['DELETE', '/notifications/abc'],
    ['DELETE', '/notifications/0'],
    ['GET', '/notifications?page=0'],
    ['GET', '/notifications?limit=101'],
  ])('answers %s %s with 400 and a message', async (method, path) => {
    const answer = method === 'GET' ? await demo.get(path) : await demo.delete(path);
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});
