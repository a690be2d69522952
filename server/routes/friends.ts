/*
 * Serves friend lists, user search and the life of a friend request, from sending through
 * accepting, declining or withdrawing to removing the friend. The list routes build the full
 * result from app.world, count it, and turn only the requested page into rows. The changing routes
 * make their checks first and throw an HttpError before touching the world, so a refused call
 * leaves nothing half done. Friend requests have a direction, from sender to receiver, and the
 * handlers take care which side the caller is on.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { areFriends, friendshipBetween } from '../access/friendship';
import { friendIdsOf } from '../friends/friendRelation';
import { HttpError } from '../http/HttpError';
import { activeInviteesOf, invitationAccess } from '../invitations/invitationAccess';
import { pageOf, pageQueryProperties, type PageQuery } from '../http/paging';
import { notify } from '../notifications/notify';
import type { UserRecord } from '../records/UserRecord';
import { userRowView } from '../views/userRowView';
import { viewContext } from '../views/viewContext';
import { nextId, type World } from '../world';

interface SearchQuery extends PageQuery {
  search?: string;
}

interface FriendSearchQuery extends PageQuery {
  searchText?: string;
  invitationId?: number | '';
}

const pagingQuery = pageQueryProperties(20);

const userIdSchema = { type: 'integer', minimum: 1 } as const;

/**
 * Shares its paging properties with the two search schemas, so the three kinds of list page alike.
 */
const listSchema = { querystring: { type: 'object', properties: pagingQuery } };

const searchSchema = {
  querystring: {
    type: 'object',
    properties: { ...pagingQuery, search: { type: 'string', maxLength: 100 } },
  },
};

const friendSearchSchema = {
  querystring: {
    type: 'object',
    properties: {
      ...pagingQuery,
      searchText: { type: 'string', maxLength: 100 },
      // Empty while an invitation is being created.
      invitationId: {
        anyOf: [
          { type: 'integer', minimum: 1 },
          { type: 'string', maxLength: 0 },
        ],
      },
    },
  },
};

/**
 * requestId is the id of the user being asked, not of a friend request. The stored request gets an
 * id of its own, returned as id in the answer.
 */
const requestAddSchema = {
  body: {
    type: 'object',
    required: ['requestId'],
    additionalProperties: false,
    properties: { requestId: userIdSchema },
  },
};

const friendAddSchema = {
  body: {
    type: 'object',
    required: ['friendId'],
    additionalProperties: false,
    properties: { friendId: userIdSchema },
  },
};

/**
 * Here too requestId is the other user's id. The status says which side the caller is on:
 * "requested" for a request they sent, "received" for one sent to them.
 */
const requestDeleteSchema = {
  params: {
    type: 'object',
    required: ['status', 'requestId'],
    properties: { status: { enum: ['requested', 'received'] }, requestId: userIdSchema },
  },
};

const friendDeleteSchema = {
  params: { type: 'object', required: ['id'], properties: { id: userIdSchema } },
};

const fullName = (user: UserRecord) => `${user.firstName} ${user.lastName}`;

/**
 * A comparison that gives 0 falls through to the next one. Ending with the id leaves no ties, so
 * users with the same name keep their order from page to page.
 */
const byName = (a: UserRecord, b: UserRecord) =>
  a.firstName.localeCompare(b.firstName) || a.lastName.localeCompare(b.lastName) || a.id - b.id;

/** By first and last name or username (parts of them), or by the whole friend code. */
function matches(user: UserRecord, term: string): boolean {
  // The term must not be empty, because every string includes the empty one and everybody would
  // match. Both callers trim the term and test it first.
  const wanted = term.toLowerCase();
  return (
    fullName(user).toLowerCase().includes(wanted) ||
    (user.username ?? '').toLowerCase().includes(wanted) ||
    user.referralCode.toLowerCase() === wanted
  );
}

function userById(world: World, id: number): UserRecord | undefined {
  return world.users.find((user) => user.id === id);
}

/**
 * Resolves the id in a request body to a user other than the caller. It throws instead of
 * returning undefined, so callers can use the result at once.
 */
function otherUser(world: World, viewerId: number, id: number): UserRecord {
  if (id === viewerId) throw new HttpError(400, 'That is your own account.');
  const user = userById(world, id);
  if (!user) throw new HttpError(404, 'User not found.');
  return user;
}

/**
 * Keeps the order of the ids and drops those without a user. If 99 is unknown, [8, 99, 6] gives
 * two users, and the totals counted from the result are 2 as well.
 */
function usersByIds(world: World, ids: readonly number[]): UserRecord[] {
  return ids.map((id) => userById(world, id)).filter((user): user is UserRecord => !!user);
}

export async function friendsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: PageQuery }>(
    '/friends',
    { preHandler: requireUser, schema: listSchema },
    async (request) => {
      const context = viewContext(request);
      const friends = usersByIds(app.world, friendIdsOf(app.world, request.userId));
      return {
        data: pageOf(friends, request.query).map((user) => userRowView(context, user)),
        totalCount: friends.length,
      };
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/request/friend',
    { preHandler: requireUser, schema: listSchema },
    async (request) => {
      const context = viewContext(request);
      // filter returns a new array, so sorting it does not reorder world.friendRequests. The times
      // are ISO strings in UTC, which sort as text in order of time, and the higher id goes first
      // when two are equal.
      const senders = usersByIds(
        app.world,
        app.world.friendRequests
          .filter((held) => held.toUserId === request.userId)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
          .map((held) => held.fromUserId),
      );
      return {
        data: pageOf(senders, request.query).map((user) => userRowView(context, user)),
        totalCount: senders.length,
      };
    },
  );

  app.get<{ Querystring: SearchQuery }>(
    '/users',
    { preHandler: requireUser, schema: searchSchema },
    async (request) => {
      const context = viewContext(request);
      // Trimmed before the test below, so a search of spaces counts as blank.
      const term = (request.query.search ?? '').trim();
      // A blank search lists nobody rather than every account.
      const found = term
        ? app.world.users
            .filter((user) => user.id !== request.userId && matches(user, term))
            .sort(byName)
        : [];
      return {
        data: pageOf(found, request.query).map((user) => userRowView(context, user)),
        totalCount: found.length,
      };
    },
  );

  // The friend picker of the invitation form; with an invitation, its current invitees are left out.
  app.get<{ Querystring: FriendSearchQuery }>(
    '/friends/search',
    { preHandler: requireUser, schema: friendSearchSchema },
    async (request) => {
      const { world } = app;
      const context = viewContext(request);
      const { invitationId } = request.query;
      const invited = new Set<number>();
      // Only a number names an invitation; otherwise the set stays empty and no friend is left
      // out.
      if (typeof invitationId === 'number') {
        // The optional chaining lets a missing access result fail the same test as a role other
        // than host, so both end in the same 404.
        if (invitationAccess(world, invitationId, request.userId)?.role !== 'host') {
          throw new HttpError(404, 'Invitation not found.');
        }
        for (const invitee of activeInviteesOf(world, invitationId)) invited.add(invitee.userId);
      }
      // A blank term means no filter here and lists all remaining friends, the opposite of /users.
      const term = (request.query.searchText ?? '').trim();
      const friends = usersByIds(world, friendIdsOf(world, request.userId))
        .filter((user) => !invited.has(user.id) && (!term || matches(user, term)))
        .sort(byName);
      return {
        friends: pageOf(friends, request.query).map((user) => userRowView(context, user)),
        count: friends.length,
      };
    },
  );

  app.post<{ Body: { requestId: number } }>(
    '/request/add',
    { preHandler: requireUser, schema: requestAddSchema },
    async (request, reply) => {
      // Nothing is awaited between the checks and the push, so no other call can slip in and store
      // the same request in between.
      const { world } = app;
      const { userId } = request;
      const target = otherUser(world, userId, request.body.requestId);
      if (areFriends(world, userId, target.id)) {
        throw new HttpError(409, `You are already friends with ${fullName(target)}.`);
      }
      // Looks in both directions, so this route never adds a second request between the same two
      // people. A request waiting the other way has to be accepted, not crossed with a new one.
      for (const held of world.friendRequests) {
        if (held.fromUserId === userId && held.toUserId === target.id) {
          throw new HttpError(409, `You have already sent ${fullName(target)} a friend request.`);
        }
        if (held.fromUserId === target.id && held.toUserId === userId) {
          throw new HttpError(
            409,
            `${fullName(target)} has already sent you a friend request: accept it instead.`,
          );
        }
      }
      const created = {
        id: nextId(world, 'friendRequests'),
        fromUserId: userId,
        toUserId: target.id,
        createdAt: new Date().toISOString(),
      };
      world.friendRequests.push(created);
      notify(world, target.id, { type: 'FriendRequest', sendingUserId: userId });
      // The answer is written from the sender's side: userId and friendId both name the receiver.
      return reply.code(201).send({
        id: created.id,
        userId: target.id,
        friend: { friendId: target.id, friendStatus: 'Requested' },
        createdAt: created.createdAt,
      });
    },
  );

  app.post<{ Body: { friendId: number } }>(
    '/friends/add',
    { preHandler: requireUser, schema: friendAddSchema },
    async (request, reply) => {
      const { world } = app;
      const { userId } = request;
      const sender = otherUser(world, userId, request.body.friendId);
      // Only the direction from the other user to the caller counts. If user 1 asked user 12, user
      // 1 cannot accept on behalf of 12 and gets 404.
      const received = world.friendRequests.find(
        (held) => held.fromUserId === sender.id && held.toUserId === userId,
      );
      if (!received)
        throw new HttpError(404, `${fullName(sender)} has not sent you a friend request.`);
      // Any request between the two is settled by the friendship.
      world.friendRequests = world.friendRequests.filter(
        (held) =>
          !(
            (held.fromUserId === sender.id && held.toUserId === userId) ||
            (held.fromUserId === userId && held.toUserId === sender.id)
          ),
      );
      // Guards against a second record for a pair that is already friends; the request is settled
      // either way.
      if (!areFriends(world, userId, sender.id)) {
        world.friendships.push({
          id: nextId(world, 'friendships'),
          userId,
          friendId: sender.id,
          createdAt: new Date().toISOString(),
        });
      }
      notify(world, sender.id, { type: 'FriendRequestAccept', sendingUserId: userId });
      // The row is built after the friendship is stored, so it can show the sender as a friend.
      return reply.code(201).send(userRowView(viewContext(request), sender));
    },
  );

  app.delete<{ Params: { status: 'requested' | 'received'; requestId: number } }>(
    '/request/delete/:status/:requestId',
    { preHandler: requireUser, schema: requestDeleteSchema },
    async (request, reply) => {
      const { world } = app;
      const { userId } = request;
      const { status, requestId } = request.params;
      // Turns the caller's point of view into sender and receiver. For user 1, "requested" with 12
      // looks for 1 to 12, and "received" with 9 looks for 9 to 1.
      const [fromUserId, toUserId] =
        status === 'requested' ? [userId, requestId] : [requestId, userId];
      const held = world.friendRequests.find(
        (candidate) => candidate.fromUserId === fromUserId && candidate.toUserId === toUserId,
      );
      if (!held) throw new HttpError(404, 'Friend request not found.');
      world.friendRequests = world.friendRequests.filter((candidate) => candidate !== held);
      // Runs only on withdrawal. Declining leaves the caller's own notice in place, and a notice
      // already read stays in both cases.
      if (status === 'requested') {
        // A withdrawn request is no news: its receiver's unread notice of it goes too.
        world.notifications = world.notifications.filter(
          (record) =>
            !(
              record.type === 'FriendRequest' &&
              !record.read &&
              record.userId === toUserId &&
              record.sendingUserId === fromUserId
            ),
        );
      }
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/friends/delete/:id',
    { preHandler: requireUser, schema: friendDeleteSchema },
    async (request, reply) => {
      const { world } = app;
      const friendship = friendshipBetween(world, request.userId, request.params.id);
      if (!friendship) throw new HttpError(404, 'Friend not found.');
      // Compares by identity, so exactly the record found above goes. Neither user gets a
      // notification of the removal.
      world.friendships = world.friendships.filter((pair) => pair !== friendship);
      return reply.code(204).send();
    },
  );
}
