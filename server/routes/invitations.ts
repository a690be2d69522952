/*
 * Serves the invitations of the signed-in user, as host and as invitee, from the in-memory world.
 * The handlers that deal with one invitation first ask for the user's access to it, which gives
 * 404 without a part in it, then check the role, which gives 403, and only then read or change
 * anything. Writes alter the records directly and send a notification to each person concerned,
 * with no rollback, so every check has to come before the first change. An invitee who is
 * withdrawn keeps a record with the status Canceled, which a later invitation uses again.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { areFriends } from '../access/friendship';
import { HttpError } from '../http/HttpError';
import { pageOf, pageQueryProperties, type PageQuery } from '../http/paging';
import {
  activeInviteesOf,
  invitationAccess,
  type InvitationAccess,
} from '../invitations/invitationAccess';
import { notify } from '../notifications/notify';
import type { InvitationRecord } from '../records/InvitationRecord';
import type { InvitationStatus, InvitationUserRecord } from '../records/InvitationUserRecord';
import { invitationUserView, type InvitationUserView } from '../views/invitationUserView';
import { invitationView } from '../views/invitationView';
import { viewContext, type ViewContext } from '../views/viewContext';
import { nextId, type World } from '../world';

/**
 * Both filters are optional; without them the list covers all invitations of that direction.
 */
interface PlaceQuery extends PageQuery {
  venueId?: number;
  eventId?: number;
}

interface InviteesQuery extends PageQuery {
  invitationId: number;
}

/**
 * For the venue and the event, null and a missing field mean the same. The date is still free text
 * here and becomes a real date in checkForm.
 */
interface CreateBody {
  idsOfInvitees: number[];
  date: string;
  name: string;
  venueId?: number | null;
  eventId?: number | null;
}

/**
 * The two unselected lists remove people by different ids: the first by invitee record, the second
 * by user. An invitee named in either is dropped.
 */
interface EditBody extends CreateBody {
  invitationId: number;
  idsOfUnselectedInvitationsUsers: number[];
  idsOfUnselectedInvitees: number[];
}

const pagingQuery = pageQueryProperties(20);

const id = { type: 'integer', minimum: 1 } as const;
/**
 * The minimum applies to numbers only, so null passes and 0 does not.
 */
const optionalId = { type: ['integer', 'null'], minimum: 1 } as const;
const ids = { type: 'array', maxItems: 500, items: id } as const;

const placeListSchema = {
  querystring: { type: 'object', properties: { ...pagingQuery, venueId: id, eventId: id } },
};

const inviteesSchema = {
  querystring: {
    type: 'object',
    required: ['invitationId'],
    properties: { ...pagingQuery, invitationId: id },
  },
};

const invitationSchema = {
  querystring: { type: 'object', required: ['invitationId'], properties: { invitationId: id } },
};

/**
 * The schema leaves both place fields optional and so accepts both or neither; checkForm enforces
 * that exactly one is given.
 */
const formProperties = {
  idsOfInvitees: ids,
  date: { type: 'string', minLength: 1, maxLength: 40 },
  name: { type: 'string', minLength: 1, maxLength: 100 },
  venueId: optionalId,
  eventId: optionalId,
} as const;

const createSchema = {
  body: {
    type: 'object',
    required: ['idsOfInvitees', 'date', 'name'],
    additionalProperties: false,
    properties: formProperties,
  },
};

/**
 * The empty defaults let a client leave out the unselected lists, and the handler can build its
 * sets without testing for undefined.
 */
const editSchema = {
  body: {
    type: 'object',
    required: ['invitationId', 'idsOfInvitees', 'date', 'name'],
    additionalProperties: false,
    properties: {
      invitationId: id,
      ...formProperties,
      idsOfUnselectedInvitationsUsers: { ...ids, default: [] },
      idsOfUnselectedInvitees: { ...ids, default: [] },
    },
  },
};

const deleteSchema = {
  params: { type: 'object', required: ['id'], properties: { id } },
};

/**
 * The comparison is exact, so "going" is refused before the handler runs.
 */
const statusSchema = {
  params: {
    type: 'object',
    required: ['invitationsUsersId', 'status'],
    properties: {
      invitationsUsersId: id,
      status: { enum: ['Sent', 'Going', 'Declined', 'Canceled'] },
    },
  },
};

/**
 * Earliest first. Equal dates give 0, which is falsy, so the lower id decides and the pages stay
 * in a stable order.
 */
const byDate = (a: InvitationRecord, b: InvitationRecord) =>
  Date.parse(a.date) - Date.parse(b.date) || a.id - b.id;

/**
 * The form once checked: name trimmed, date in ISO form, the missing place as null, and each
 * invitee id once.
 */
interface CheckedForm {
  name: string;
  date: string;
  venueId: number | null;
  eventId: number | null;
  inviteeIds: number[];
}

/** Checks the fields that creating and editing share; throws before anything is changed. */
function checkForm(world: World, hostId: number, body: CreateBody): CheckedForm {
  // Trimming comes before the test because the schema counts spaces: a name of three spaces has
  // the length 3 and passes there.
  const name = body.name.trim();
  if (!name) throw new HttpError(400, 'Give the invitation a name.');
  const time = Date.parse(body.date);
  if (!Number.isFinite(time)) throw new HttpError(400, 'The date is not a valid date and time.');
  const venueId = body.venueId ?? null;
  const eventId = body.eventId ?? null;
  // True when both are null or both are set. Venue 16 with no event compares false with true and
  // passes; venue 1 with event 2 compares false with false and is refused.
  if ((venueId === null) === (eventId === null)) {
    throw new HttpError(400, 'An invitation is to one venue or to one event.');
  }
  if (venueId !== null && !world.venues.some((venue) => venue.id === venueId)) {
    throw new HttpError(404, 'Venue not found.');
  }
  if (eventId !== null && !world.events.some((event) => event.id === eventId)) {
    throw new HttpError(404, 'Event not found.');
  }
  // A Set keeps the order of first appearance, so [5, 8, 5] becomes [5, 8] and nobody is invited
  // twice.
  const inviteeIds = [...new Set(body.idsOfInvitees)];
  // Tested ahead of the friendships so that the host gets a message of its own.
  if (inviteeIds.includes(hostId)) throw new HttpError(400, 'You cannot invite yourself.');
  if (!inviteeIds.every((userId) => areFriends(world, hostId, userId))) {
    throw new HttpError(400, 'You can only invite your friends.');
  }
  // The stored date is in UTC whatever offset was sent: 10:00+02:00 becomes 08:00Z. Because of
  // this one form, an edit can compare dates as strings.
  return { name, date: new Date(time).toISOString(), venueId, eventId, inviteeIds };
}

/** Invites the users again or for the first time; returns the ids of those newly invited. */
function invite(world: World, invitation: InvitationRecord, userIds: readonly number[]): number[] {
  const invited: number[] = [];
  for (const userId of userIds) {
    // Keeps to one record per user and invitation by looking for an existing one first.
    const held = world.invitationUsers.find(
      (invitee) => invitee.invitationId === invitation.id && invitee.userId === userId,
    );
    // Somebody who is still invited is skipped, whatever they answered: a Going or Declined is not
    // reset, and no second notification goes out.
    if (held && held.status !== 'Canceled') continue;
    if (held) {
      // Uses the withdrawn record again, so its id stays the same.
      held.status = 'Sent';
    } else {
      world.invitationUsers.push({
        id: nextId(world, 'invitationUsers'),
        invitationId: invitation.id,
        userId,
        status: 'Sent',
        createdAt: new Date().toISOString(),
      });
    }
    invited.push(userId);
    notify(world, userId, {
      type: 'Invitation',
      sendingUserId: invitation.hostId,
      invitationId: invitation.id,
    });
  }
  return invited;
}

/**
 * Gives the same 404 for an id that does not exist and for an invitation the viewer has no part
 * in, so the answer does not reveal which it was.
 */
function accessOrThrow(world: World, invitationId: number, viewerId: number): InvitationAccess {
  const access = invitationAccess(world, invitationId, viewerId);
  if (!access) throw new HttpError(404, 'Invitation not found.');
  return access;
}

/**
 * Expects an access that was already found. The message depends on the role that was needed, not
 * on the one the user has.
 */
function requireRole(access: InvitationAccess, role: InvitationAccess['role']): void {
  if (access.role === role) return;
  throw new HttpError(
    403,
    role === 'host'
      ? 'Only the host can do this to the invitation.'
      : 'Only an invitee can answer the invitation.',
  );
}

/**
 * Views are built for the rows of the page only, while count is the length of the whole list, from
 * which a client can work out the number of pages.
 */
function inviteePage(context: ViewContext, invitees: InvitationUserRecord[], paging: PageQuery) {
  return {
    data: pageOf(invitees, paging)
      .map((invitee) => invitationUserView(context, invitee))
      .filter((view): view is InvitationUserView => view !== null),
    count: invitees.length,
  };
}

export async function invitationsRoutes(app: FastifyInstance): Promise<void> {
  // Registers one list route per direction; the two differ only in the role that the user must
  // have.
  const placeList = (direction: 'fromMe' | 'toMe') =>
    app.get<{ Querystring: PlaceQuery }>(
      `/invitations/${direction}`,
      { preHandler: requireUser, schema: placeListSchema },
      async (request) => {
        const { world } = app;
        const { venueId, eventId } = request.query;
        const context = viewContext(request);
        const rows = world.invitations
          .filter((invitation) => {
            // Without a part in the invitation the access is null, its role reads as undefined and
            // the row matches neither direction. The filter also makes a new array, so the sort
            // does not reorder the world's own list.
            const access = invitationAccess(world, invitation.id, request.userId);
            return (
              access?.role === (direction === 'fromMe' ? 'host' : 'invitee') &&
              (venueId === undefined || invitation.venueId === venueId) &&
              (eventId === undefined || invitation.eventId === eventId)
            );
          })
          .sort(byDate);
        return {
          data: pageOf(rows, request.query).map((invitation) =>
            invitationView(context, invitation),
          ),
          count: rows.length,
        };
      },
    );
  placeList('fromMe');
  placeList('toMe');

  app.get<{ Querystring: { invitationId: number } }>(
    '/invitations/invitation',
    { preHandler: requireUser, schema: invitationSchema },
    async (request) => {
      // No role is required here: the host and a current invitee may both read the invitation.
      const { invitation } = accessOrThrow(app.world, request.query.invitationId, request.userId);
      return { invitation: invitationView(viewContext(request), invitation) };
    },
  );

  app.get<{ Querystring: InviteesQuery }>(
    '/invitations/users/fromMe',
    { preHandler: requireUser, schema: inviteesSchema },
    async (request) => {
      const access = accessOrThrow(app.world, request.query.invitationId, request.userId);
      requireRole(access, 'host');
      const invitees = activeInviteesOf(app.world, access.invitation.id);
      return inviteePage(viewContext(request), invitees, request.query);
    },
  );

  // Both groups use the same handler. The comparison sends each other invitee to exactly one of
  // them: a friend gives true, which equals true for friends and differs from false for others.
  for (const group of ['friends', 'others'] as const) {
    app.get<{ Querystring: InviteesQuery }>(
      `/invitations/users/toMe/${group}`,
      { preHandler: requireUser, schema: inviteesSchema },
      async (request) => {
        const { world } = app;
        const { userId } = request;
        const access = accessOrThrow(world, request.query.invitationId, userId);
        requireRole(access, 'invitee');
        const invitees = activeInviteesOf(world, access.invitation.id).filter(
          (invitee) =>
            invitee.userId !== userId &&
            areFriends(world, userId, invitee.userId) === (group === 'friends'),
        );
        return inviteePage(viewContext(request), invitees, request.query);
      },
    );
  }

  app.post<{ Body: CreateBody }>(
    '/invitations',
    { preHandler: requireUser, schema: createSchema },
    async (request, reply) => {
      const { world } = app;
      // Throws on bad input before an id is taken or a record is stored.
      const form = checkForm(world, request.userId, request.body);
      const invitation: InvitationRecord = {
        id: nextId(world, 'invitations'),
        name: form.name,
        date: form.date,
        hostId: request.userId,
        venueId: form.venueId,
        eventId: form.eventId,
        createdAt: new Date().toISOString(),
      };
      // Has to come before the invitees are notified, so that a listener building a message from
      // the world at that moment finds the invitation.
      world.invitations.push(invitation);
      invite(world, invitation, form.inviteeIds);
      return reply
        .code(201)
        .send({ createdInvitation: invitationView(viewContext(request), invitation) });
    },
  );

  app.put<{ Body: EditBody }>(
    '/invitations',
    { preHandler: requireUser, schema: editSchema },
    async (request) => {
      const { world } = app;
      const { body } = request;
      // The access and the role are settled before the form, so somebody who is not the host
      // learns nothing about the validity of the body.
      const access = accessOrThrow(world, body.invitationId, request.userId);
      requireRole(access, 'host');
      const form = checkForm(world, request.userId, body);
      const { invitation } = access;

      // Sets, as both are looked up once for each current invitee.
      const droppedRecords = new Set(body.idsOfUnselectedInvitationsUsers);
      const droppedUsers = new Set(body.idsOfUnselectedInvitees);
      // Ids that name no current invitee of this invitation are passed over: they cannot
      // reach any other invitation's records.
      const dropped = activeInviteesOf(world, invitation.id).filter(
        (invitee) => droppedRecords.has(invitee.id) || droppedUsers.has(invitee.userId),
      );
      // Has to be worked out before the assignment below, which overwrites the old values. Despite
      // its name it also covers the name and the date.
      const placeChanged =
        invitation.name !== form.name ||
        invitation.date !== form.date ||
        invitation.venueId !== form.venueId ||
        invitation.eventId !== form.eventId;
      // Changes the stored record itself instead of replacing it, so the reference held in access
      // stays the current one.
      Object.assign(invitation, {
        name: form.name,
        date: form.date,
        venueId: form.venueId,
        eventId: form.eventId,
      });

      // Goes before the inviting. A user who is both dropped and listed as an invitee is thus
      // withdrawn and then invited again; the other way round, invite would skip them as still
      // active and they would end up withdrawn.
      for (const invitee of dropped) {
        invitee.status = 'Canceled';
        notify(world, invitee.userId, {
          type: 'InvitationCancel',
          sendingUserId: invitation.hostId,
          invitationId: invitation.id,
        });
      }
      // Those invited just now have already had a notification with the new details, so the loop
      // below passes them over.
      const invited = new Set(invite(world, invitation, form.inviteeIds));
      if (placeChanged) {
        // Read again after the changes, so the dropped invitees are no longer among them. An edit
        // that only adds or removes people does not reach this loop.
        for (const invitee of activeInviteesOf(world, invitation.id)) {
          if (invited.has(invitee.userId)) continue;
          notify(world, invitee.userId, {
            type: 'InvitationEdit',
            sendingUserId: invitation.hostId,
            invitationId: invitation.id,
          });
        }
      }
      return { invitation: invitationView(viewContext(request), invitation) };
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/invitations/:id',
    { preHandler: requireUser, schema: deleteSchema },
    async (request, reply) => {
      const { world } = app;
      const access = accessOrThrow(world, request.params.id, request.userId);
      requireRole(access, 'host');
      const { invitation } = access;
      // The notifications keep the invitation's id and show it as gone.
      for (const invitee of activeInviteesOf(world, invitation.id)) {
        // Sent while the invitation and its invitees are still in the world, because a listener
        // may read them to build its message.
        notify(world, invitee.userId, {
          type: 'InvitationCancel',
          sendingUserId: invitation.hostId,
          invitationId: invitation.id,
        });
      }
      // Both lists are replaced by new arrays rather than changed, so code has to read them
      // through world and not hold on to an earlier array.
      world.invitations = world.invitations.filter((held) => held !== invitation);
      world.invitationUsers = world.invitationUsers.filter(
        (invitee) => invitee.invitationId !== invitation.id,
      );
      return reply.code(204).send();
    },
  );

  app.put<{ Params: { invitationsUsersId: number; status: InvitationStatus } }>(
    '/invitations/:invitationsUsersId/:status',
    { preHandler: requireUser, schema: statusSchema },
    async (request) => {
      const { world } = app;
      const { invitationsUsersId, status } = request.params;
      const record = world.invitationUsers.find((invitee) => invitee.id === invitationsUsersId);
      // The access is found through the invitation of the record. A withdrawn invitee has none and
      // gets 404, while the host still reaches the record and can invite that person again.
      const access = record ? invitationAccess(world, record.invitationId, request.userId) : null;
      if (!record || !access) throw new HttpError(404, 'Invitation not found.');
      if (status === 'Going' || status === 'Declined') {
        // Each invitee answers for themselves only.
        if (access.role !== 'invitee' || access.own.id !== record.id) {
          // Refuses the host as well as an invitee who names somebody else's record.
          throw new HttpError(403, 'Only the invitee can answer this invitation.');
        }
      } else {
        // What is left is Canceled or Sent, the two statuses that belong to the host.
        requireRole(access, 'host');
        // Sending it again is inviting anew, so the rule of inviting holds: friends only.
        if (status === 'Sent' && !areFriends(world, request.userId, record.userId)) {
          throw new HttpError(400, 'You can only invite your friends.');
        }
      }
      const { invitation } = access;
      // Setting the status it already has changes nothing and tells nobody, yet the request
      // succeeds, so repeating it does no harm.
      if (record.status !== status) {
        record.status = status;
        // Only an acceptance is reported to the host; a Declined is stored without a notification.
        if (status === 'Going') {
          notify(world, invitation.hostId, {
            type: 'InvitationAccept',
            sendingUserId: record.userId,
            invitationId: invitation.id,
          });
        } else if (status === 'Canceled' || status === 'Sent') {
          // Here the news goes the other way, from the host to the invitee whose record was
          // changed.
          notify(world, record.userId, {
            type: status === 'Canceled' ? 'InvitationCancel' : 'Invitation',
            sendingUserId: invitation.hostId,
            invitationId: invitation.id,
          });
        }
      }
      return { updatedInvitations: invitationUserView(viewContext(request), record) };
    },
  );
}
