/*
 * Lets a signed-in user list, count, mark and delete their own notifications. Each route starts
 * from `notificationsOf` or `unreadCountOf` with the request's user id, which keeps one user's
 * requests off another's records. Marking and deleting change `app.world.notifications` directly,
 * so the next list or count shows the result.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { pageOf, pageQueryProperties, type PageQuery } from '../http/paging';
import {
  friendNotificationTypes,
  notificationsOf,
  unreadCountOf,
} from '../notifications/notificationsOf';
import type { NotificationRecord } from '../records/NotificationRecord';
import { notificationView, type NotificationView } from '../views/notificationView';
import { viewContext } from '../views/viewContext';
import type { World } from '../world';

/**
 * A number marks that one notification; null or no field marks them all.
 */
interface MarkBody {
  notificationId?: number | null;
}

const pagingQuery = pageQueryProperties(20);

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

/**
 * Refusing unknown fields guards the mark-all case: a misspelt `notificationId` would otherwise
 * look like an empty body and mark everything.
 */
const markSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: { notificationId: { type: ['integer', 'null'], minimum: 1 } },
  },
};

/**
 * Throws when nothing matches, so callers can use the result without a check.
 */
function ownNotification(world: World, userId: number, id: number): NotificationRecord {
  const record = notificationsOf(world, userId).find((candidate) => candidate.id === id);
  // Another user's notification is answered exactly like a missing one.
  if (!record) throw new HttpError(404, 'Notification not found.');
  return record;
}

/** Reading a friend kind removes it; the invitation kinds stay, marked read. */
function markRead(world: World, records: readonly NotificationRecord[]): void {
  // Holds ids, and the filter below runs over all users' notifications, so ids must be unique
  // across users.
  const dropped = new Set(
    records.filter((record) => friendNotificationTypes.has(record.type)).map((record) => record.id),
  );
  // Sets the flag on the given objects, so `records` must be the world's own and not copies, or
  // the kept ones would stay unread.
  for (const record of records) record.read = true;
  world.notifications = world.notifications.filter((record) => !dropped.has(record.id));
}

export async function notificationsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: PageQuery }>(
    '/notifications',
    {
      preHandler: requireUser,
      schema: { querystring: { type: 'object', properties: pagingQuery } },
    },
    async (request) => {
      const context = viewContext(request);
      const records = notificationsOf(app.world, request.userId);
      // `totalCount` is taken before paging and before records without a view are dropped, so a
      // page may hold fewer rows than the total suggests.
      return {
        data: pageOf(records, request.query)
          .map((record) => notificationView(context, record))
          .filter((view): view is NotificationView => view !== null),
        totalCount: records.length,
      };
    },
  );

  app.get('/notifications/unread/count', { preHandler: requireUser }, async (request) => ({
    unReadNotificationsCount: unreadCountOf(app.world, request.userId),
  }));

  // The app sends "/notifications/" with the final slash; both forms are taken.
  for (const path of ['/notifications/', '/notifications']) {
    app.put<{ Body: MarkBody }>(
      path,
      { preHandler: requireUser, schema: markSchema },
      async (request, reply) => {
        const { notificationId } = request.body;
        // A user with no notifications gets an empty list here; `markRead` then changes nothing
        // and the answer is still 204.
        const records =
          notificationId === undefined || notificationId === null
            ? notificationsOf(app.world, request.userId)
            : [ownNotification(app.world, request.userId, notificationId)];
        markRead(app.world, records);
        return reply.code(204).send();
      },
    );
  }

  app.delete<{ Params: { id: number } }>(
    '/notifications/:id',
    { preHandler: requireUser, schema: { params: idParams } },
    async (request, reply) => {
      const record = ownNotification(app.world, request.userId, request.params.id);
      // Compares by identity, which works because `ownNotification` hands back the very object the
      // world holds.
      app.world.notifications = app.world.notifications.filter((held) => held !== record);
      return reply.code(204).send();
    },
  );
}
