/*
 * Checks which push messages the invitation routes cause, for whom and in what order, and that the
 * seeded data is large enough to fill several pages. A listener on the world's notifications turns
 * each record into a push payload and collects it in a shared array. The tests act through the
 * HTTP clients of two users and then compare that array, emptying it between steps.
 */
import { onNotification } from '../notifications/notify';
import type { PushPayload } from '../push/PushPayload';
import { pushOfNotification } from '../push/pushOfNotification';
import { PRIYA_FIRST_INVITATION_ID, PRIYA_VENUE_ID } from '../seed/invitations';
import { MARLOW_ID, PRIYA_ID, circleIds } from '../seed/users';
import { standInPerTest } from '../testing/standInForTests';

/**
 * The payload is null when a notification leads to no push.
 */
let pushes: { userId: number; payload: PushPayload | null }[];
const { standIn, priya, marlow } = standInPerTest({ priya: PRIYA_ID, marlow: MARLOW_ID });

// The payload is built the moment the notification is made, while the world is still in that
// state. That matters for a deletion, where the invitation is gone by the time the request ends.
beforeEach(() => {
  pushes = [];
  onNotification(standIn.world, (record, world) => {
    pushes.push({ userId: record.userId, payload: pushOfNotification(world, record) });
  });
});

const page = (n: number, limit = 20) => ({ page: n, limit });
/**
 * Reduces the pushes to pairs of user id and title, in the order they were made, so the
 * expectations below also fix the order.
 */
const pushed = () =>
  pushes.map(({ userId, payload }) => [userId, payload?.notification?.title ?? null]);

describe('the seeded world pages', () => {
  // With 60 friends at 25 a page, the pages hold 25, 25 and 10.
  it('gives Priya 60 friends to search, 25 a page', async () => {
    const first = (
      await priya.get('/friends/search', { ...page(1, 25), searchText: '', invitationId: '' })
    ).json();
    const third = (
      await priya.get('/friends/search', { ...page(3, 25), searchText: '', invitationId: '' })
    ).json();
    expect(first.count).toBe(60);
    expect(first.friends).toHaveLength(25);
    expect(third.friends).toHaveLength(10);
  });

  // 21 is one more than a page of 20: page 2 holds a single row and page 1 is full, while count
  // gives the total on both.
  it('gives Marlow 21 of her invitations to one venue, and her the same 21 sent', async () => {
    const query = { venueId: PRIYA_VENUE_ID };
    const received = (await marlow.get('/invitations/toMe', { ...page(2), ...query })).json();
    const sent = (await priya.get('/invitations/fromMe', { ...page(1), ...query })).json();
    expect(received).toMatchObject({ count: 21, data: [expect.anything()] });
    expect(sent.count).toBe(21);
    expect(sent.data).toHaveLength(20);
  });

  it('shows the host every status of her first invitation but the withdrawn one', async () => {
    const invitees = (
      await priya.get('/invitations/users/fromMe', {
        ...page(1),
        invitationId: PRIYA_FIRST_INVITATION_ID,
      })
    ).json();
    expect(invitees.data.map((row: { status: string }) => row.status)).toEqual([
      'Sent',
      'Going',
      'Declined',
    ]);
  });
});

describe('what each action pushes, and to whom', () => {
  it('a create invites, an edit tells the others, an accept tells the host', async () => {
    const created = await priya.post('/invitations', {
      idsOfInvitees: [MARLOW_ID, circleIds[4]],
      date: new Date(Date.now() + 86_400_000).toISOString(),
      name: 'Oysters',
      venueId: PRIYA_VENUE_ID,
      eventId: null,
    });
    expect(created.status).toBe(201);
    const { id } = created.json().createdInvitation;
    expect(pushed()).toEqual([
      [MARLOW_ID, 'New invitation'],
      [circleIds[4], 'New invitation'],
    ]);

    // Emptied in place, so that the next expectation sees just the pushes of the edit.
    pushes.length = 0;
    // Marlow is in none of the lists and still stays invited, because only the unselected lists
    // remove anyone. The new name is what makes the edit worth telling, and the cancellation comes
    // first because dropped invitees are handled before the others are told.
    const edited = await priya.put('/invitations', {
      invitationId: id,
      idsOfInvitees: [],
      idsOfUnselectedInvitationsUsers: [],
      idsOfUnselectedInvitees: [circleIds[4]],
      date: new Date(Date.now() + 86_400_000).toISOString(),
      name: 'Oysters at eight',
      venueId: PRIYA_VENUE_ID,
      eventId: null,
    });
    expect(edited.status).toBe(200);
    expect(pushed()).toEqual([
      [circleIds[4], 'Invitation cancelled'],
      [MARLOW_ID, 'Invitation changed'],
    ]);

    pushes.length = 0;
    // An invitee sees just their own record, so entry 0 holds the id that the status route needs.
    const mine = (await marlow.get('/invitations/invitation', { invitationId: id })).json();
    const own = mine.invitation.invitationUsers[0].id;
    expect((await marlow.put(`/invitations/${own}/Going`)).status).toBe(200);
    expect(pushed()).toEqual([[PRIYA_ID, 'Invitation accepted']]);
    // The params travel as JSON text rather than as an object, hence the comparison with a string.
    expect(pushes[0].payload?.data).toMatchObject({
      screen: 'SingleVenue',
      params: JSON.stringify({ venueId: PRIYA_VENUE_ID }),
    });
  });

  // Three pushes match the three invitees that the host sees above; the withdrawn one is not told
  // again.
  it('a deletion tells every invitee before the invitation goes', async () => {
    expect((await priya.delete(`/invitations/${PRIYA_FIRST_INVITATION_ID}`)).status).toBe(204);
    expect(pushed()).toEqual([
      [MARLOW_ID, 'Invitation cancelled'],
      [circleIds[1], 'Invitation cancelled'],
      [circleIds[2], 'Invitation cancelled'],
    ]);
    const gone = await marlow.get('/invitations/invitation', {
      invitationId: PRIYA_FIRST_INVITATION_ID,
    });
    expect(gone.status).toBe(404);
  });

  // Both users have a part in the invitation, so the answer is 403 for the wrong role, not 404,
  // and nobody receives a push.
  it('lets neither the invitee withdraw nor the host answer', async () => {
    const mine = (
      await marlow.get('/invitations/invitation', { invitationId: PRIYA_FIRST_INVITATION_ID })
    ).json();
    const own = mine.invitation.invitationUsers[0].id;
    expect((await marlow.put(`/invitations/${own}/Canceled`)).status).toBe(403);
    expect((await priya.put(`/invitations/${own}/Going`)).status).toBe(403);
    expect((await marlow.delete(`/invitations/${PRIYA_FIRST_INVITATION_ID}`)).status).toBe(403);
    expect(pushes).toEqual([]);
  });
});
