/*
 * Exercises the invitation routes over HTTP against the seeded world: lists, single invitations,
 * invitees, creating, editing, deleting and status changes. User 1 is the main actor, and other
 * users get a client when their side of the story has to be seen. Successful calls are checked
 * through the answer and through the newest notification of the people concerned. Refused calls
 * that could change something are checked by comparing a snapshot of the world taken before the
 * call with one taken after it.
 */
import { signedInClient, type SignedInClient } from '../testing/signedInClient';
import { standInPerTest } from '../testing/standInForTests';

const { standIn, demo } = standInPerTest({ demo: 1 });

const page = { page: 1, limit: 20 };
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);
/**
 * Gives a client for another user of the same world, to see what that user sees after an action of
 * the demo account.
 */
const as = (userId: number) => signedInClient(standIn, userId);
/**
 * A deep copy is needed because the routes change records in place: a plain reference would change
 * along with them and equal itself. Notifications are part of it, so a refused call that still
 * told somebody would fail the comparison.
 */
const invitationState = () =>
  structuredClone({
    invitations: standIn.world.invitations,
    invitationUsers: standIn.world.invitationUsers,
    notifications: standIn.world.notifications,
  });
/**
 * Relies on the notification list coming newest first.
 */
const newestNotification = async (client: SignedInClient) =>
  (await client.get('/notifications', page)).json().data[0];
/**
 * Counts from the time of the call: 48 hours are 172,800,000 ms ahead.
 */
const inFuture = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

describe('the lists of a venue or event', () => {
  it('lists the invitations the user hosts and those the user received, for the venue asked', async () => {
    const sent = (await demo.get('/invitations/fromMe', { ...page, venueId: 1 })).json();
    expect(sent).toMatchObject({
      count: 1,
      data: [{ id: 1, hostId: 1, venueId: 1, eventId: null }],
    });
    // These are ids of invitee records, not of users: record 1, for instance, belongs to user 2.
    expect(ids(sent.data[0].invitationUsers)).toEqual([1, 2, 3]);
    const received = (await demo.get('/invitations/toMe', { ...page, venueId: 1 })).json();
    expect(received).toMatchObject({ count: 1, data: [{ id: 3, hostId: 2 }] });
    const forEvent = (await demo.get('/invitations/fromMe', { ...page, eventId: 4 })).json();
    expect(ids(forEvent.data)).toEqual([2]);
  });

  it('orders by date, earliest first, and gives an invitee only their own record as entry 0', async () => {
    const received = (await demo.get('/invitations/toMe', page)).json();
    // Invitation 6 withdrew the demo account, invitation 5 never invited it.
    expect(ids(received.data)).toEqual([4, 3]);
    // Invitation 3 has other invitees too, as the friends and others lists below show, but the
    // view for an invitee leaves them out. Entry 0 carries the record id that answering needs.
    expect(received.data[1].invitationUsers).toEqual([
      expect.objectContaining({ id: 6, status: 'Sent', userId: 1 }),
    ]);
    expect(received.data[1]).toMatchObject({
      name: "Olivia's birthday drinks",
      hostUser: { id: 2, firstName: 'Olivia' },
      venue: { id: 1, predictedDailyPeak: { score: 9, time: 21 } },
    });
  });

  // The invitation has no venueId of its own; the venue in the answer is reached through event 3,
  // which takes place at venue 10.
  it('gives an event invitation the predicted peak of the event’s venue', async () => {
    const { invitation } = (await demo.get('/invitations/invitation', { invitationId: 4 })).json();
    expect(invitation).toMatchObject({
      eventId: 3,
      venueId: null,
      venue: { id: 10, predictedDailyPeak: { score: 7, time: 21 } },
      event: { id: 3, name: 'Late Jazz Quartet' },
    });
  });
});

describe('the invitees of one invitation', () => {
  it('shows the host every invitee that was not withdrawn', async () => {
    const answer = (
      await demo.get('/invitations/users/fromMe', { ...page, invitationId: 1 })
    ).json();
    expect(answer.count).toBe(3);
    expect(answer.data[0]).toMatchObject({
      id: 1,
      status: 'Going',
      userId: 2,
      user: { id: 2, firstName: 'Olivia' },
      friend: { friendId: 2, friendStatus: 'Friend' },
    });
  });

  // The viewer is in neither list. User 10 has sent a friend request that is not yet accepted, so
  // they count among the others just like somebody with no friendship at all.
  it('splits the other invitees of a received invitation into friends and others', async () => {
    const friends = (
      await demo.get('/invitations/users/toMe/friends', { ...page, invitationId: 3 })
    ).json();
    const others = (
      await demo.get('/invitations/users/toMe/others', { ...page, invitationId: 3 })
    ).json();
    expect(friends.data.map((row: { userId: number }) => row.userId)).toEqual([3]);
    expect(others.count).toBe(2);
    expect(others.data.map((row: { friend: unknown }) => row.friend)).toEqual([
      { friendId: 10, friendStatus: 'Received' },
      null,
    ]);
  });

  // The last two columns are the invitation id and the expected status. The answer is 403 when the
  // user has a part in the invitation but the wrong role, and 404 when they have none, were
  // withdrawn or the invitation does not exist, so the 404 does not tell these cases apart.
  it.each([
    ['the host’s list to an invitee', '/invitations/users/fromMe', 3, 403],
    ['an invitee’s list to the host', '/invitations/users/toMe/friends', 1, 403],
    ['an invitation the user has no part in', '/invitations/users/toMe/others', 5, 404],
    ['an invitation the user was withdrawn from', '/invitations/users/toMe/friends', 6, 404],
    ['an unknown invitation', '/invitations/users/fromMe', 999, 404],
    ['one invitation the user has no part in', '/invitations/invitation', 5, 404],
    ['one invitation the user was withdrawn from', '/invitations/invitation', 6, 404],
  ])('refuses %s', async (_case, path, invitationId, status) => {
    const answer = await demo.get(path, { ...page, invitationId });
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('creating', () => {
  it('creates the invitation, invites the friends and tells each of them', async () => {
    // User 5 is named twice and the name has spaces around it; the expectations below show one
    // record for user 5 and the trimmed name.
    const answer = await demo.post('/invitations', {
      idsOfInvitees: [5, 8, 5],
      date: inFuture(48),
      name: '  Pub trivia  ',
      venueId: 16,
      eventId: null,
    });
    expect(answer.status).toBe(201);
    const { createdInvitation } = answer.json();
    expect(createdInvitation).toMatchObject({
      name: 'Pub trivia',
      hostId: 1,
      venueId: 16,
      eventId: null,
    });
    expect(createdInvitation.invitationUsers.map((row: { userId: number }) => row.userId)).toEqual([
      5, 8,
    ]);

    // Looks from the side of an invitee: both the notification and the invitation have to be there
    // for user 8.
    const isla = as(8);
    expect(await newestNotification(isla)).toMatchObject({
      type: 'Invitation',
      read: false,
      sendingUser: { id: 1 },
      invitation: { id: createdInvitation.id, name: 'Pub trivia', venueId: 16, eventId: null },
    });
    const received = (await isla.get('/invitations/toMe', { ...page, venueId: 16 })).json();
    expect(ids(received.data)).toEqual([createdInvitation.id]);
  });

  it('creates an invitation without invitees', async () => {
    // An empty list of invitees is allowed, and an event alone is enough as the place.
    const answer = await demo.post('/invitations', {
      idsOfInvitees: [],
      date: inFuture(5),
      name: 'Just me',
      venueId: null,
      eventId: 2,
    });
    expect(answer.status).toBe(201);
    expect(answer.json().createdInvitation.invitationUsers).toEqual([]);
  });

  // A body that would be accepted. Each case below spreads its change over it, so the change is
  // the one reason for the refusal.
  const valid = {
    idsOfInvitees: [2],
    date: inFuture(24),
    name: 'Drinks',
    venueId: 1,
    eventId: null,
  };
  // The unknown event also sets venueId to null, since with venue 1 still there the body would
  // name two places and get 400 before the event is looked up. Some cases fail in the schema, such
  // as ids as text; others pass it and fail in the handler, such as the blank name, whose three
  // spaces satisfy the minimum length.
  it.each([
    ['a user who is no friend', { idsOfInvitees: [13] }, 400],
    ['the host', { idsOfInvitees: [1] }, 400],
    ['both a venue and an event', { eventId: 2 }, 400],
    ['neither a venue nor an event', { venueId: null }, 400],
    ['an unknown venue', { venueId: 999 }, 404],
    ['an unknown event', { venueId: null, eventId: 999 }, 404],
    ['a date that is no date', { date: 'next friday' }, 400],
    ['a blank name', { name: '   ' }, 400],
    ['ids as text', { idsOfInvitees: ['2'] }, 400],
    ['another field', { location: 'here' }, 400],
  ])('refuses %s and creates nothing', async (_case, change, status) => {
    // Taken for each case, so that a refusal halfway through, with a record or a notification
    // already stored, would show.
    const before = invitationState();
    const answer = await demo.post('/invitations', { ...valid, ...change });
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(invitationState()).toEqual(before);
  });
});

describe('editing', () => {
  // Record 2 belongs to user 3, so the two unselected lists name the same invitee, once by record
  // id and once by user id. User 8 is new, and users 2 and 4 are not mentioned because they simply
  // stay.
  const edit = {
    invitationId: 1,
    idsOfInvitees: [8],
    idsOfUnselectedInvitationsUsers: [2],
    idsOfUnselectedInvitees: [3],
    date: inFuture(60),
    name: 'Saturday rooftop drinks',
    venueId: 1,
    eventId: null,
  };

  it('renames, invites the newly ticked and withdraws the unticked, telling each of them', async () => {
    const answer = await demo.put('/invitations', edit);
    expect(answer.status).toBe(200);
    const { invitation } = answer.json();
    expect(invitation).toMatchObject({ id: 1, name: 'Saturday rooftop drinks' });
    // User 3 is gone from the view, and user 8 comes last because the new record is appended.
    expect(invitation.invitationUsers.map((row: { userId: number }) => row.userId)).toEqual([
      2, 4, 8,
    ]);

    const jack = as(3);
    expect(await newestNotification(jack)).toMatchObject({
      type: 'InvitationCancel',
      invitation: { id: 1 },
    });
    // Being withdrawn takes away the access as well: for user 3 the invitation now looks as if it
    // did not exist.
    expect((await jack.get('/invitations/invitation', { invitationId: 1 })).status).toBe(404);
    expect(await newestNotification(as(8))).toMatchObject({
      type: 'Invitation',
      invitation: { id: 1 },
    });
    // User 2 stayed invited and hears of the change; user 8 above gets an invitation instead of an
    // edit.
    expect(await newestNotification(as(2))).toMatchObject({
      type: 'InvitationEdit',
      invitation: { name: 'Saturday rooftop drinks' },
    });
  });

  // The same valid edit is sent by the wrong people, so the refusal comes from their role and not
  // from the body.
  it.each([
    ['an invitee', 3, 403],
    ['a user with no part in it', 6, 404],
  ])('refuses an edit by %s and changes nothing', async (_case, userId, status) => {
    const before = invitationState();
    const answer = await as(userId).put('/invitations', edit);
    expect(answer.status).toBe(status);
    expect(invitationState()).toEqual(before);
  });

  it('refuses bad input and changes nothing', async () => {
    const before = invitationState();
    // In turn: a user who is no friend, an id that is not a number, an empty date, and a body
    // lacking required fields. The first passes the schema and is refused by the handler.
    for (const body of [
      { ...edit, idsOfInvitees: [13] },
      { ...edit, invitationId: 'one' },
      { ...edit, date: '' },
      { name: 'x' },
    ]) {
      const answer = await demo.put('/invitations', body);
      expect(answer.status).toBe(400);
      expect(answer.json().message).toEqual(expect.any(String));
    }
    expect(invitationState()).toEqual(before);
  });
});

describe('deleting', () => {
  it('lets only the host delete, and tells the invitees that it was cancelled', async () => {
    const before = invitationState();
    // User 2 is an invitee and gets 403; user 6 has no part in the invitation and gets 404.
    expect((await as(2).delete('/invitations/1')).status).toBe(403);
    expect((await as(6).delete('/invitations/1')).status).toBe(404);
    expect(invitationState()).toEqual(before);

    expect((await demo.delete('/invitations/1')).status).toBe(204);
    expect(standIn.world.invitations.map((held) => held.id)).not.toContain(1);
    // The invitee records have to go together with the invitation, or they would point at an id
    // that no longer exists.
    expect(standIn.world.invitationUsers.some((invitee) => invitee.invitationId === 1)).toBe(false);
    // The notification stays; the invitation it was about is gone.
    expect(await newestNotification(as(2))).toMatchObject({
      type: 'InvitationCancel',
      invitation: null,
    });
    // Deleting again finds nothing, so a repeated request gets 404 and not a second 204.
    expect((await demo.delete('/invitations/1')).status).toBe(404);
  });
});

describe('status changes', () => {
  it('lets an invitee accept, which tells the host', async () => {
    // The number in the path is the id of the invitee record, not of the invitation: record 6 is
    // user 1's place in invitation 3, which user 2 hosts.
    const answer = await demo.put('/invitations/6/Going');
    expect(answer.status).toBe(200);
    expect(answer.json().updatedInvitations).toMatchObject({ id: 6, status: 'Going', userId: 1 });
    expect(await newestNotification(as(2))).toMatchObject({
      type: 'InvitationAccept',
      sendingUser: { id: 1 },
      invitation: { id: 3 },
    });
  });

  // Record 2 belongs to user 3 and record 3 to user 4. After the first is withdrawn the host's
  // list holds records 1 and 3, and setting the second back to Sent tells that user anew.
  it('lets the host withdraw an invitee and invite a declined one again', async () => {
    expect((await demo.put('/invitations/2/Canceled')).status).toBe(200);
    const invitees = (
      await demo.get('/invitations/users/fromMe', { ...page, invitationId: 1 })
    ).json();
    expect(ids(invitees.data)).toEqual([1, 3]);
    expect(await newestNotification(as(3))).toMatchObject({ type: 'InvitationCancel' });

    const resent = await demo.put('/invitations/3/Sent');
    expect(resent.json().updatedInvitations).toMatchObject({ id: 3, status: 'Sent' });
    expect(await newestNotification(as(4))).toMatchObject({
      type: 'Invitation',
      invitation: { id: 1 },
    });
  });

  // Withdrawing keeps the record with the status Canceled, which is why the host can still address
  // it by its id. Setting it to Sent counts as a new invitation, so the friendship has to exist at
  // that moment.
  it('invites a withdrawn invitee again only while they are friends', async () => {
    expect((await demo.put('/invitations/2/Canceled')).status).toBe(200);
    const invitee = standIn.world.invitationUsers.find((record) => record.id === 2);
    // Removes the friendship in whichever direction it is stored, before the snapshot is taken, so
    // the comparison covers the refused request alone.
    standIn.world.friendships = standIn.world.friendships.filter(
      (friendship) =>
        !(
          (friendship.userId === 1 && friendship.friendId === invitee?.userId) ||
          (friendship.friendId === 1 && friendship.userId === invitee?.userId)
        ),
    );
    const before = invitationState();
    const answer = await demo.put('/invitations/2/Sent');
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ message: 'You can only invite your friends.' });
    expect(invitationState()).toEqual(before);
  });

  // The second column is the acting user. An unknown or lower-case status and a non-numeric id get
  // 400 from the schema, before any record is looked up. Record 15 is user 1's own but withdrawn,
  // so the answer is 404, while record 7 is somebody else's in an invitation that user 1 can see,
  // so it is 403.
  it.each([
    ['an invitee answering for another invitee', 1, '/invitations/7/Going', 403],
    ['an invitee withdrawing themselves', 1, '/invitations/6/Canceled', 403],
    ['an invitee re-sending', 1, '/invitations/6/Sent', 403],
    ['the host answering for an invitee', 1, '/invitations/1/Declined', 403],
    ['a user with no part in the invitation', 14, '/invitations/6/Going', 404],
    ['a withdrawn invitee answering', 1, '/invitations/15/Going', 404],
    ['an unknown invitee record', 1, '/invitations/999/Going', 404],
    ['an unknown status', 1, '/invitations/6/Maybe', 400],
    ['a lower-case status', 1, '/invitations/6/going', 400],
    ['an id that is not a number', 1, '/invitations/six/Going', 400],
  ])('refuses %s and changes nothing', async (_case, userId, path, status) => {
    const before = invitationState();
    const answer = await as(userId).put(path);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(invitationState()).toEqual(before);
  });
});

describe('bad queries', () => {
  // The third query is a proper page but lacks the required invitationId; the others carry a value
  // that the schema does not accept.
  it.each([
    ['/invitations/fromMe', { page: 0 }],
    ['/invitations/toMe', { venueId: 'one' }],
    ['/invitations/users/fromMe', { page: 1, limit: 20 }],
    ['/invitations/invitation', { invitationId: '' }],
  ])('answers GET %s with %j as 400 with a message', async (path, query) => {
    const answer = await demo.get(path, query);
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});
