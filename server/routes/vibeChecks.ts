/*
 * Serves the routes that list, view, edit, report and delete vibe checks, and the one that revokes
 * a report, working on the in-memory world. A request passes requireUser and its schema, then the
 * handler checks existence, visibility and ownership before it changes anything. Both lists end in
 * listAnswer, and the routes that act on one vibe check start with findVisible. Reporting,
 * revoking and deleting change the world first and call venueAfter last, so the venue they send
 * back reflects the change.
 */
import type { FastifyInstance } from 'fastify';
import { maySeeVibeChecksOf, newestFirst, visibleVibeChecks } from '../access/vibeCheckVisibility';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { pageOf, pageQueryProperties, type PageQuery } from '../http/paging';
import type { VibeCheckRecord } from '../records/VibeCheckRecord';
import { mapVenueView } from '../views/mapVenueView';
import { anyUnviewed, vibeCheckView } from '../views/vibeCheckView';
import { viewContext, type ViewContext } from '../views/viewContext';
import { nextId, type World } from '../world';

const id = { type: 'integer', minimum: 1, maximum: 2_147_483_647 } as const;
/** ISO 8601 date-time, as the app's date pickers give it. */
const dateTime = {
  type: 'string',
  maxLength: 40,
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,6})?)?(Z|[+-]\\d{2}:?\\d{2})?$',
} as const;

const userListSchema = {
  querystring: {
    type: 'object',
    additionalProperties: false,
    properties: { ...pageQueryProperties(12), userId: id },
  },
};

/**
 * Both ids are optional here, so a query with neither or both passes the schema; the handler
 * refuses it.
 */
const venueOrEventListSchema = {
  querystring: {
    type: 'object',
    additionalProperties: false,
    properties: { ...pageQueryProperties(10), venueId: id, eventId: id },
  },
};

/**
 * The handler never reads creatorId. It is listed because additionalProperties would otherwise
 * reject a body that contains it.
 */
const viewSchema = {
  body: {
    type: 'object',
    required: ['vibeCheckId'],
    additionalProperties: false,
    properties: { vibeCheckId: id, creatorId: id },
  },
};

const editSchema = {
  body: {
    type: 'object',
    required: ['vibeCheckId', 'date', 'rating', 'caption'],
    additionalProperties: false,
    properties: {
      vibeCheckId: id,
      date: dateTime,
      rating: { type: 'integer', enum: [1, 3, 5, 7, 9] },
      caption: { type: 'string', maxLength: 80 },
    },
  },
};

// The app names the venue beside the vibe check; the answer uses the vibe check's own venue.
const reportSchema = {
  body: {
    type: 'object',
    required: ['vibeCheckId'],
    additionalProperties: false,
    properties: { vibeCheckId: id, venueId: id },
  },
};

const revokeSchema = {
  body: {
    type: 'object',
    required: ['id'],
    additionalProperties: false,
    properties: { id, venueId: id },
  },
};

/**
 * Deleting takes the same body as reporting, so a change to reportSchema changes what both routes
 * accept.
 */
const deleteSchema = reportSchema;

interface UserListQuery extends PageQuery {
  userId?: number;
}
interface VenueOrEventListQuery extends PageQuery {
  venueId?: number;
  eventId?: number;
}

/** The answer of the three vibe-check lists. */
function listAnswer(context: ViewContext, vibeChecks: VibeCheckRecord[], query: PageQuery) {
  // Sort works in place, so the copy leaves the caller's array in its own order.
  const ordered = [...vibeChecks].sort(newestFirst);
  // Only the entries are cut to the page; the count and the unviewed mark cover the whole list.
  // With six vibe checks and a limit of 2, page 4 is empty but still reports a count of 6.
  return {
    vibeChecks: pageOf(ordered, query).map((vibeCheck) => vibeCheckView(context, vibeCheck)),
    count: ordered.length,
    limit: query.limit,
    page: query.page,
    isThereAnyUnViewedVibeCheck: anyUnviewed(
      context,
      ordered.map((vibeCheck) => vibeCheck.id),
    ),
  };
}

/** The vibe check, when it exists and the signed-in user may see it; a 404 otherwise. */
function findVisible(world: World, viewerId: number, vibeCheckId: number): VibeCheckRecord {
  const vibeCheck = world.vibeChecks.find((candidate) => candidate.id === vibeCheckId);
  // Hidden and missing give the same 404, so a caller cannot find out by trying ids which private
  // vibe checks exist. Callers that need ownership test it afterwards and answer 403.
  if (!vibeCheck || !maySeeVibeChecksOf(world, viewerId, vibeCheck.userId)) {
    throw new HttpError(404, 'This vibe check does not exist.');
  }
  return vibeCheck;
}

/** The map's copy of the vibe check's venue, as it stands now; none for an event's vibe check. */
function venueAfter(context: ViewContext, venueId: number | null) {
  const venue =
    venueId === null
      ? undefined
      : context.world.venues.find((candidate) => candidate.id === venueId);
  // The result is meant to be spread into an answer: an empty object adds no venue key at all, for
  // a null id as well as for a venue that is not found.
  return venue ? { venue: mapVenueView(context, venue) } : {};
}

export async function vibeChecksRoutes(app: FastifyInstance): Promise<void> {
  // Covers every route registered below, and request.userId is relied on in all of them. A route
  // added to this function is covered too.
  app.addHook('preHandler', requireUser);

  app.get<{ Querystring: UserListQuery }>(
    '/vibecheck/getUserVibeChecks',
    { schema: userListSchema },
    async (request) => {
      const { world } = app;
      const context = viewContext(request);
      // Without a userId the list is the signed-in user's own.
      const userId = request.query.userId ?? request.userId;
      if (!world.users.some((user) => user.id === userId))
        throw new HttpError(404, 'This user does not exist.');
      if (!maySeeVibeChecksOf(world, request.userId, userId)) {
        throw new HttpError(403, 'This profile is not public.');
      }
      // No filter per vibe check is needed, since all of them have the one author whose visibility
      // was just checked.
      const own = world.vibeChecks.filter((vibeCheck) => vibeCheck.userId === userId);
      return listAnswer(context, own, request.query);
    },
  );

  app.get<{ Querystring: VenueOrEventListQuery }>(
    '/vibecheck/getVibeChecksByVenueOrEvent',
    { schema: venueOrEventListSchema },
    async (request) => {
      const { world } = app;
      const { venueId, eventId } = request.query;
      // True when both are missing or both are given. With venueId=1 alone it compares false with
      // true and goes on, so exactly one is defined from here.
      if ((venueId === undefined) === (eventId === undefined)) {
        throw new HttpError(400, 'Give either venueId or eventId.');
      }
      if (venueId !== undefined && !world.venues.some((venue) => venue.id === venueId)) {
        throw new HttpError(404, 'This venue does not exist.');
      }
      if (eventId !== undefined && !world.events.some((event) => event.id === eventId)) {
        throw new HttpError(404, 'This event does not exist.');
      }
      const there = world.vibeChecks.filter((vibeCheck) =>
        venueId !== undefined ? vibeCheck.venueId === venueId : vibeCheck.eventId === eventId,
      );
      // The visibility filter has to run before listAnswer, or the count and the unviewed mark
      // would include vibe checks the viewer may not see.
      return listAnswer(
        viewContext(request),
        visibleVibeChecks(world, request.userId, there),
        request.query,
      );
    },
  );

  app.post<{ Body: { vibeCheckId: number; creatorId?: number } }>(
    '/vibecheck/view',
    { schema: viewSchema },
    async (request) => {
      const { world } = app;
      const vibeCheck = findVisible(world, request.userId, request.body.vibeCheckId);
      // Keeps at most one view per user and vibe check; a repeated request changes nothing and
      // gets the same answer.
      const seen = world.vibeCheckViews.some(
        (view) => view.vibeCheckId === vibeCheck.id && view.userId === request.userId,
      );
      if (!seen) {
        world.vibeCheckViews.push({
          id: nextId(world, 'vibeCheckViews'),
          vibeCheckId: vibeCheck.id,
          userId: request.userId,
          createdAt: new Date().toISOString(),
        });
      }
      return { vibeCheckId: vibeCheck.id };
    },
  );

  app.put<{ Body: { vibeCheckId: number; date: string; rating: number; caption: string } }>(
    '/vibecheck/editVibeCheck',
    { schema: editSchema },
    async (request) => {
      const { world } = app;
      const { vibeCheckId, date, rating, caption } = request.body;
      const vibeCheck = findVisible(world, request.userId, vibeCheckId);
      if (vibeCheck.userId !== request.userId)
        throw new HttpError(403, 'Only its creator can edit a vibe check.');
      // Parsed before the first assignment, so an impossible date leaves the record wholly
      // unchanged.
      const time = Date.parse(date);
      if (Number.isNaN(time)) throw new HttpError(400, 'Please choose a valid date.');
      // Changes the record held by the world and stores UTC: 20:00 at +02:00 becomes 18:00Z.
      vibeCheck.date = new Date(time).toISOString();
      vibeCheck.rating = rating;
      vibeCheck.caption = caption.trim();
      return vibeCheckView(viewContext(request), vibeCheck);
    },
  );

  app.post<{ Body: { vibeCheckId: number; venueId?: number } }>(
    '/vibeCheckReport',
    { schema: reportSchema },
    async (request, reply) => {
      const { world } = app;
      const vibeCheck = findVisible(world, request.userId, request.body.vibeCheckId);
      let report = world.vibeCheckReports.find(
        (candidate) =>
          candidate.vibeCheckId === vibeCheck.id && candidate.userId === request.userId,
      );
      // Reporting twice keeps the first report, so there is never more than one per user.
      const isNew = !report;
      if (!report) {
        report = {
          id: nextId(world, 'vibeCheckReports'),
          vibeCheckId: vibeCheck.id,
          userId: request.userId,
          createdAt: new Date().toISOString(),
        };
        world.vibeCheckReports.push(report);
      }
      // Built after the report is stored, so the venue is worked out from a world that already
      // includes it.
      const context = viewContext(request);
      return reply.code(isNew ? 201 : 200).send({
        vibeCheckId: vibeCheck.id,
        vibeCheckReport: {
          id: report.id,
          vibeCheckId: report.vibeCheckId,
          createdAt: report.createdAt,
        },
        ...venueAfter(context, vibeCheck.venueId),
      });
    },
  );

  app.post<{ Body: { id: number; venueId?: number } }>(
    '/vibecheckreport/revokeReport',
    { schema: revokeSchema },
    async (request) => {
      const { world } = app;
      // Looked up directly, not through findVisible, so authors can revoke a report even if they
      // may no longer see the vibe check.
      const report = world.vibeCheckReports.find((candidate) => candidate.id === request.body.id);
      if (!report) throw new HttpError(404, 'This report does not exist.');
      if (report.userId !== request.userId)
        throw new HttpError(403, 'Only its author can revoke a report.');
      // Puts a new array in the world. Code that kept a reference to the old one would still see
      // the report, so read it from world each time.
      world.vibeCheckReports = world.vibeCheckReports.filter(
        (candidate) => candidate.id !== report.id,
      );
      // If the vibe check is not found, the venue id falls back to null and the answer carries no
      // venue.
      const vibeCheck = world.vibeChecks.find((candidate) => candidate.id === report.vibeCheckId);
      return {
        id: report.id,
        vibeCheckId: report.vibeCheckId,
        ...venueAfter(viewContext(request), vibeCheck?.venueId ?? null),
      };
    },
  );

  app.delete<{ Body: { vibeCheckId: number; venueId?: number } }>(
    '/vibecheck',
    { schema: deleteSchema },
    async (request) => {
      const { world } = app;
      const vibeCheck = findVisible(world, request.userId, request.body.vibeCheckId);
      if (vibeCheck.userId !== request.userId)
        throw new HttpError(403, 'Only its creator can delete a vibe check.');
      world.vibeChecks = world.vibeChecks.filter((candidate) => candidate.id !== vibeCheck.id);
      // Views and reports refer to the vibe check by id, so they go with it; otherwise rows would
      // remain that point at nothing.
      world.vibeCheckViews = world.vibeCheckViews.filter(
        (view) => view.vibeCheckId !== vibeCheck.id,
      );
      world.vibeCheckReports = world.vibeCheckReports.filter(
        (report) => report.vibeCheckId !== vibeCheck.id,
      );
      // The local vibeCheck is still usable after its removal from the list, and it supplies the
      // venue to recount.
      return { vibeCheckId: vibeCheck.id, ...venueAfter(viewContext(request), vibeCheck.venueId) };
    },
  );
}
