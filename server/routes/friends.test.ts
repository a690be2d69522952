import { signedInClient } from '../testing/signedInClient';
import { sendRequest } from '../testing/sendRequest';
import { standInPerTest } from '../testing/standInForTests';

/**
 * The tests change the world and still expect seeded values: two of them send a request to user
 * 13, and the second would get 409 if the first one's request were still held. They therefore rely
 * on starting from a fresh world.
 */
const { standIn, demo } = standInPerTest({ demo: 1 });

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);
/**
 * The copy is essential. The handlers push into these arrays in place, so a plain reference taken
 * before a call would show the change as well, and the comparison would pass whatever happened.
 */
const socialState = () =>
  structuredClone({
    friendships: standIn.world.friendships,
    friendRequests: standIn.world.friendRequests,
    notifications: standIn.world.notifications,
  });

describe('friend lists', () => {
  it('lists the demo account’s six friends, newest friendship first, page by page', async () => {
    const all = (await demo.get('/friends', { page: 1, limit: 20 })).json();
    expect(all.totalCount).toBe(6);
    // These are user ids, not friendship ids. The route does not sort, so the order comes from
    // friendIdsOf.
    expect(ids(all.data)).toEqual([8, 6, 5, 4, 3, 2]);
    expect(all.data[0]).toMatchObject({
      id: 8,
      firstName: 'Isla',
      lastName: 'Fitzgerald',
      username: 'isla.fitz',
      avatar: `${standIn.origin}/media/avatars/isla.png`,
      profile: { isPublic: true },
      followUser: [],
      friend: { friendId: 8, friendStatus: 'Friend' },
    });
    // With a limit of 4, page 2 starts at index 4 and holds the last two rows, ids 3 and 2. The
    // total stays 6 because it counts the whole list, not the page.
    const second = (await demo.get('/friends', { page: 2, limit: 4 })).json();
    expect(second).toEqual({ data: all.data.slice(4), totalCount: 6 });
  });

  it('lists the requests received, each with the sender as friendId and status "Received"', async () => {
    const answer = (await demo.get('/request/friend', { limit: 20, page: 1 })).json();
    expect(answer.totalCount).toBe(3);
    // The order is by the time of the request, newest first, which is why the ids are not
    // ascending.
    expect(answer.data.map((row: { friend: unknown }) => row.friend)).toEqual([
      { friendId: 10, friendStatus: 'Received' },
      { friendId: 14, friendStatus: 'Received' },
      { friendId: 9, friendStatus: 'Received' },
    ]);
  });
});

describe('user search', () => {
  // Names and usernames match on any part, a friend code only as a whole: "zoec4h7j" finds user 10
  // in lower case, but "ZOEC4" finds nobody. Blanks are trimmed away and then list nobody. The
  // last case would match user 1, but the searcher is left out of the results.
  it.each([
    ['a first name, in any case', 'OLIVIA', [2]],
    ['a full name', 'jack nguyen', [3]],
    ['part of a username', 'fitz', [8]],
    ['a whole friend code', 'zoec4h7j', [10]],
    ['part of a friend code', 'ZOEC4', []],
    ['blanks only', '   ', []],
    ['the searcher’s own name', 'alex morgan', []],
  ])('finds users by %s', async (_case, search, expected) => {
    const answer = (await demo.get('/users', { search, page: 1, limit: 20 })).json();
    expect(ids(answer.data)).toEqual(expected);
    expect(answer.totalCount).toBe(expected.length);
  });

  it('marks each result with its relation to the searcher, and none where there is none', async () => {
    // The large limit is meant to bring the matches onto one page, since the lookup below sees
    // only the rows of this answer.
    const rows = (await demo.get('/users', { search: 'a', page: 1, limit: 100 })).json().data;
    const relation = (id: number) => rows.find((row: { id: number }) => row.id === id);
    expect(relation(12).friend).toEqual({ friendId: 12, friendStatus: 'Requested' });
    expect(relation(9).friend).toEqual({ friendId: 9, friendStatus: 'Received' });
    expect(relation(2).friend).toEqual({ friendId: 2, friendStatus: 'Friend' });
    expect(relation(13)).not.toHaveProperty('friend');
  });

  it('pages the results with the total of all matches', async () => {
    const first = (await demo.get('/users', { search: 'a', page: 1, limit: 3 })).json();
    const second = (await demo.get('/users', { search: 'a', page: 2, limit: 3 })).json();
    expect(first.data).toHaveLength(3);
    expect(second.totalCount).toBe(first.totalCount);
    // No user may appear on both pages. This holds because the sort ends with the id, so equal
    // names cannot change places between two calls.
    expect(ids(second.data).some((id) => ids(first.data).includes(id))).toBe(false);
  });
});

describe('the seeded people', () => {
  it('has one Sam, found by "sam", with no relation to anyone and nothing to read', async () => {
    // The search matches parts of names and usernames, so seeding another person with "sam"
    // anywhere in these would break this test.
    const found = (await demo.get('/users', { search: 'sam', page: 1, limit: 20 })).json();
    expect(found.data.map((row: { firstName: string }) => row.firstName)).toEqual(['Sam']);
    expect(found.data[0]).not.toHaveProperty('friend');
    const sam = signedInClient(standIn, found.data[0].id);
    expect((await sam.get('/friends', { page: 1, limit: 20 })).json().totalCount).toBe(0);
    expect((await sam.get('/request/friend', { page: 1, limit: 20 })).json().totalCount).toBe(0);
    expect((await sam.get('/notifications/unread/count')).json().unReadNotificationsCount).toBe(0);
  });

  it('gives Charlotte friends, requests and notifications past the first page', async () => {
    const charlotte = signedInClient(standIn, 17);
    // The const assertion keeps each entry a pair of path and number. Without it both would widen
    // to string or number, and path would not fit the client's parameter.
    for (const [path, total] of [
      ['/friends', 24],
      ['/request/friend', 22],
      ['/notifications', 25],
    ] as const) {
      const first = (await charlotte.get(path, { page: 1, limit: 20 })).json();
      const second = (await charlotte.get(path, { page: 2, limit: 20 })).json();
      // The second page holds what is left after 20 rows: 4 friends, 2 requests and 5
      // notifications.
      expect([first.totalCount, first.data.length, second.data.length]).toEqual([
        total,
        20,
        total - 20,
      ]);
      expect(ids(second.data).some((id) => ids(first.data).includes(id))).toBe(false);
    }
    // A limit of 100 fetches all 22 requests in one page. The check with every would also pass on
    // an empty list, but the totals above have already ruled that out.
    const requests = (await charlotte.get('/request/friend', { page: 1, limit: 100 })).json();
    expect(
      requests.data.every(
        (row: { friend?: { friendStatus: string } }) => row.friend?.friendStatus === 'Received',
      ),
    ).toBe(true);
  });

  it('shows names with apostrophes and ampersands as typed', async () => {
    // sendRequest takes the full path, so the /api prefix is written out here, while the signed-in
    // clients are given paths without it.
    const signUp = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/api/auth/register',
      json: {
        email: 'darcy@example.com',
        firstName: "D'Arcy",
        lastName: 'Hart & Co',
        userName: 'darcy.hart',
        dateOfBirth: '1995-01-01T00:00:00.000Z',
        selectGender: 'other',
        password: 'Nitera2027!',
        confirmedPassword: 'Nitera2027!',
      },
    });
    expect(signUp.status).toBe(201);
    const darcy = signUp.json() as { id: number };
    // The ampersand travels in a query string, where it would end the search value if it were not
    // encoded. The match is against the joined name in lower case, "d'arcy hart & co".
    const found = (await demo.get('/users', { search: 'hart & co', page: 1, limit: 20 })).json();
    expect(found.data).toEqual([
      expect.objectContaining({ id: darcy.id, firstName: "D'Arcy", lastName: 'Hart & Co' }),
    ]);
    // The request goes to the demo account, so the new user's name reaches a notification too, a
    // second place where it could be escaped by mistake.
    await signedInClient(standIn, darcy.id).post('/request/add', { requestId: 1 });
    // A limit of 1 is enough because notifications come newest first.
    const [newest] = (await demo.get('/notifications', { page: 1, limit: 1 })).json().data;
    expect(newest.sendingUser).toMatchObject({ firstName: "D'Arcy", lastName: 'Hart & Co' });
  });
});

describe('friend search of the invitation form', () => {
  it('searches the friends only, leaving out the current invitees of the given invitation', async () => {
    const all = (
      await demo.get('/friends/search', { limit: 25, page: 1, searchText: '', invitationId: '' })
    ).json();
    // This route names its fields friends and count, unlike the data and totalCount of the other
    // lists.
    expect(all.count).toBe(6);
    // Invitation 1 already invites Olivia (2), Jack (3) and Chloe (4).
    const uninvited = (
      await demo.get('/friends/search', { limit: 25, page: 1, searchText: ' ', invitationId: 1 })
    ).json();
    // Six friends less invitees 2, 3 and 4 leaves 5, 6 and 8. The default sort compares numbers as
    // text, which is fine for single digits but would put 10 before 5.
    expect(ids(uninvited.friends).sort()).toEqual([5, 6, 8]);
    const named = (
      await demo.get('/friends/search', { limit: 25, page: 1, searchText: 'mia', invitationId: '' })
    ).json();
    expect(ids(named.friends)).toEqual([6]);
  });

  it('refuses another host’s invitation as not found', async () => {
    const answer = await demo.get('/friends/search', {
      limit: 25,
      page: 1,
      searchText: '',
      invitationId: 5,
    });
    // The route gives the same 404 for an invitation that does not exist and for one the user does
    // not host, so the answer does not tell the two apart.
    expect(answer.status).toBe(404);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('a friend request from sending to accepting', () => {
  it('creates the request, tells the receiver and makes the two friends on acceptance', async () => {
    const cooper = signedInClient(standIn, 13);
    // Read before the request is sent, because the seed may already hold unread notices for this
    // user. The test then checks for a rise of one, not a fixed count.
    const unreadBefore = (await cooper.get('/notifications/unread/count')).json()
      .unReadNotificationsCount;

    const sent = await demo.post('/request/add', { requestId: 13 });
    expect(sent.status).toBe(201);
    // Here userId is the receiver of the request, not the sender.
    expect(sent.json()).toMatchObject({
      userId: 13,
      friend: { friendId: 13, friendStatus: 'Requested' },
    });

    expect((await cooper.get('/notifications/unread/count')).json().unReadNotificationsCount).toBe(
      unreadBefore + 1,
    );
    const [newest] = (await cooper.get('/notifications', { page: 1, limit: 20 })).json().data;
    expect(newest).toMatchObject({
      type: 'FriendRequest',
      read: false,
      sendingUser: { firstName: 'Alex', lastName: 'Morgan' },
      invitation: null,
    });
    const received = (await cooper.get('/request/friend', { page: 1, limit: 20 })).json();
    // The rows of this list are the senders, so the id to look for is the demo account's, 1.
    expect(ids(received.data)).toContain(1);

    const accepted = await cooper.post('/friends/add', { friendId: 1 });
    expect(accepted.status).toBe(201);
    expect(accepted.json()).toMatchObject({
      id: 1,
      friend: { friendId: 1, friendStatus: 'Friend' },
    });

    // The new friendship is the latest one, so user 13 moves ahead of the seeded friends.
    expect(ids((await demo.get('/friends', { page: 1, limit: 20 })).json().data)[0]).toBe(13);
    // Accepting must also use up the request, or the two would be friends with a request still
    // waiting.
    expect(
      ids((await cooper.get('/request/friend', { page: 1, limit: 20 })).json().data),
    ).not.toContain(1);
    const [accept] = (await demo.get('/notifications', { page: 1, limit: 20 })).json().data;
    expect(accept).toMatchObject({
      type: 'FriendRequestAccept',
      sendingUser: { firstName: 'Cooper' },
    });
  });

  // The first five cases pass the schema and are refused by the handler: 400 for oneself, 404 for
  // an unknown user, 409 for a friend or for a request held in either direction. The last three
  // fail the schema, which does not turn the text "13" into a number and does not accept extra
  // fields.
  it.each([
    ['to oneself', { requestId: 1 }, 400],
    ['to an unknown user', { requestId: 999 }, 404],
    ['to a friend', { requestId: 2 }, 409],
    ['again', { requestId: 12 }, 409],
    ['to someone whose request is waiting', { requestId: 9 }, 409],
    ['with the id as text', { requestId: '13' }, 400],
    ['without an id', {}, 400],
    ['with another field', { requestId: 13, note: 'hi' }, 400],
  ])('refuses a request %s and changes nothing', async (_case, body, status) => {
    const before = socialState();
    const answer = await demo.post('/request/add', body);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(socialState()).toEqual(before);
  });

  it('accepts only a request that was received', async () => {
    const before = socialState();
    // Cooper (13) has sent nothing to the demo account; Ava (12) is the one the demo asked.
    for (const friendId of [13, 12, 1]) {
      const answer = await demo.post('/friends/add', { friendId });
      expect([400, 404]).toContain(answer.status);
    }
    expect(socialState()).toEqual(before);
  });
});

describe('withdrawing, declining and removing', () => {
  it('withdraws a sent request and declines a received one', async () => {
    expect((await demo.delete('/request/delete/requested/12')).status).toBe(204);
    expect((await demo.delete('/request/delete/received/9')).status).toBe(204);
    // Pairs of sender and receiver, compared by value with toContainEqual. A plain toContain
    // compares arrays by identity and would never find a match, so the negated checks would prove
    // nothing.
    const held = standIn.world.friendRequests.map((request) => [
      request.fromUserId,
      request.toUserId,
    ]);
    expect(held).not.toContainEqual([1, 12]);
    expect(held).not.toContainEqual([9, 1]);
    const answer = (await demo.get('/users', { search: 'ava', page: 1, limit: 20 })).json();
    expect(answer.data[0]).not.toHaveProperty('friend');
  });

  it('takes the receiver’s unread notice of a withdrawn request away, and only that', async () => {
    const ava = signedInClient(standIn, 12);
    const unread = async () =>
      (await ava.get('/notifications/unread/count')).json().unReadNotificationsCount;
    const before = await unread();
    // This second request gives user 13 a notice from the same sender. If the withdrawal cleared
    // notices by sender alone, it would take this one too, and the last expectation would fail.
    await demo.post('/request/add', { requestId: 13 });
    expect((await demo.delete('/request/delete/requested/12')).status).toBe(204);
    expect(await unread()).toBe(before - 1);
    const left = standIn.world.notifications.filter((record) => record.type === 'FriendRequest');
    expect(left.some((record) => record.userId === 12 && record.sendingUserId === 1)).toBe(false);
    expect(left.some((record) => record.userId === 13 && record.sendingUserId === 1)).toBe(true);
  });

  // Direction matters in the first and third cases: a request exists between users 1 and 12 and
  // between 9 and 1, but each is named from the wrong side. The kind "sent" is not among the
  // allowed values, so it fails validation with 400 and never reaches the lookup.
  it.each([
    ['a request the user never received', '/request/delete/received/12', 404],
    ['a request between two other users', '/request/delete/received/13', 404],
    ['a request the user never sent', '/request/delete/requested/9', 404],
    ['an unknown kind', '/request/delete/sent/12', 400],
    ['an id that is not a number', '/request/delete/requested/ava', 400],
    ['someone who is no friend', '/friends/delete/13', 404],
    ['an id that is not a number', '/friends/delete/x', 400],
  ])('refuses to delete %s (%s) and changes nothing', async (_case, path, status) => {
    const before = socialState();
    const answer = await demo.delete(path);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(socialState()).toEqual(before);
  });

  it('removes a friend for both of them', async () => {
    expect((await demo.delete('/friends/delete/2')).status).toBe(204);
    expect(ids((await demo.get('/friends', { page: 1, limit: 20 })).json().data)).not.toContain(2);
    // One friendship record serves both people, so deleting it has to show in the other person's
    // list as well.
    const olivia = signedInClient(standIn, 2);
    expect(ids((await olivia.get('/friends', { page: 1, limit: 20 })).json().data)).not.toContain(
      1,
    );
    // Deleting twice is not silently accepted: the friendship is gone, so the second call finds
    // nothing.
    expect((await demo.delete('/friends/delete/2')).status).toBe(404);
  });
});

describe('bad input and signing in', () => {
  // Each query breaks one limit, for example a search of 101 characters where 100 are allowed.
  it.each([
    ['/friends', { page: 0, limit: 20 }],
    ['/friends', { page: 1, limit: 1000 }],
    ['/request/friend', { page: 'two', limit: 20 }],
    ['/users', { search: 'x'.repeat(101), page: 1, limit: 20 }],
    ['/friends/search', { invitationId: 'abc', page: 1, limit: 20 }],
  ])('answers GET %s with %j as 400 with a message', async (path, query) => {
    const answer = await demo.get(path, query);
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  // Sent without a signed-in client, so no token goes along. The bodies and paths are valid on
  // purpose: Fastify validates before the preHandler that asks for the user, so a malformed one
  // would answer 400 and the missing token would go untested.
  it.each([
    ['GET', '/friends', undefined],
    ['GET', '/request/friend', undefined],
    ['GET', '/users?search=a', undefined],
    ['GET', '/friends/search', undefined],
    ['POST', '/request/add', { requestId: 13 }],
    ['POST', '/friends/add', { friendId: 9 }],
    ['DELETE', '/request/delete/requested/12', undefined],
    ['DELETE', '/friends/delete/2', undefined],
  ])('answers %s %s without a token as 401 and changes nothing', async (method, path, json) => {
    const before = socialState();
    const answer = await sendRequest(standIn.origin, { method, path: `/api${path}`, json });
    expect(answer.status).toBe(401);
    expect(socialState()).toEqual(before);
  });
});
