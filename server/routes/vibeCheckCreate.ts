/*
 * Registers the route that stores a new vibe check once its place, date and file have been
 * checked. The schema settles the shape of the body, then the handler compares it with the world
 * and the upload desk, and a failed check throws an HttpError before anything is written. Only at
 * the end is the record appended to world.vibeChecks and the upload marked as used, so a refused
 * request leaves both as they were.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import type { VibeCheckRecord } from '../records/VibeCheckRecord';
import { mediaIdBase } from '../seed/media';
import { vibeCheckView } from '../views/vibeCheckView';
import { viewContext } from '../views/viewContext';
import { nextId, type World } from '../world';

const id = { type: 'integer', minimum: 1, maximum: 2_147_483_647 } as const;
const idOrNull = { anyOf: [id, { type: 'null' }] } as const;

interface CreateBody {
  date: string;
  rating: number;
  caption?: string;
  userId?: number;
  url: string;
  mediaType: 'image' | 'video';
  venueId?: number | null;
  eventId?: number | null;
}

// `userId` is taken and ignored: the author is whoever the bearer token names.
const createSchema = {
  body: {
    type: 'object',
    required: ['date', 'rating', 'url', 'mediaType'],
    additionalProperties: false,
    properties: {
      date: {
        type: 'string',
        maxLength: 40,
        pattern:
          '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,6})?)?(Z|[+-]\\d{2}:?\\d{2})?$',
      },
      rating: { type: 'integer', enum: [1, 3, 5, 7, 9] },
      caption: { type: 'string', maxLength: 80 },
      userId: id,
      url: { type: 'string', maxLength: 200 },
      mediaType: { type: 'string', enum: ['image', 'video'] },
      venueId: idOrNull,
      eventId: idOrNull,
    },
  },
};

/** A clock a little ahead of ours still passes; a date further on is a mistake. */
const allowedSkewMs = 5 * 60 * 1000;

/**
 * Takes the highest media id among the vibe checks now in the world, starting from
 * mediaIdBase.vibeCheck, and adds one. With no media at all the result is the base plus 1; a
 * highest id of base plus 12 gives base plus 13.
 */
function nextMediaId(world: World): number {
  const highest = world.vibeChecks
    .flatMap((vibeCheck) => vibeCheck.media.map((item) => item.id))
    .reduce((top, mediaId) => Math.max(top, mediaId), mediaIdBase.vibeCheck);
  return highest + 1;
}

/** POST /vibeCheck: a new vibe check of the signed-in user, on a file they uploaded for it. */
export async function vibeCheckCreateRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: CreateBody }>(
    '/vibeCheck',
    { schema: createSchema, preHandler: requireUser },
    async (request, reply) => {
      const { world } = app;
      const { date, rating, caption = '', url, mediaType } = request.body;
      const venueId = request.body.venueId ?? null;
      const eventId = request.body.eventId ?? null;
      // True when both are null or both are set. Venue 4 without an event compares false with true
      // and passes, so a stored record has exactly one of the two.
      if ((venueId === null) === (eventId === null)) {
        throw new HttpError(400, 'Give either venueId or eventId.');
      }
      if (venueId !== null && !world.venues.some((venue) => venue.id === venueId)) {
        throw new HttpError(404, 'This venue does not exist.');
      }
      if (eventId !== null && !world.events.some((event) => event.id === eventId)) {
        throw new HttpError(404, 'This event does not exist.');
      }
      const time = Date.parse(date);
      // The schema pattern only counts digits, so a month of 13 gets this far and is stopped as
      // NaN.
      if (Number.isNaN(time)) throw new HttpError(400, 'Please choose a valid date.');
      if (time > Date.now() + allowedSkewMs) {
        throw new HttpError(400, 'A vibe check cannot be dated in the future.');
      }
      const upload = app.uploadDesk.find(url);
      // An unknown file, another user's file and an avatar upload share one answer, which does not
      // tell the caller which it was.
      if (!upload || upload.userId !== request.userId || upload.avatar) {
        throw new HttpError(400, 'Upload the file first.');
      }
      if (upload.kind !== mediaType) {
        throw new HttpError(400, `The uploaded file is not a ${mediaType}.`);
      }
      if (upload.usedBy !== null) {
        throw new HttpError(409, 'This file belongs to another vibe check already.');
      }

      const vibeCheck: VibeCheckRecord = {
        id: nextId(world, 'vibeChecks'),
        userId: request.userId,
        venueId,
        eventId,
        media: [{ id: nextMediaId(world), url, type: mediaType, thumbnailUrl: null }],
        rating,
        date: new Date(time).toISOString(),
        caption: caption.trim(),
        createdAt: new Date().toISOString(),
      };
      world.vibeChecks.push(vibeCheck);
      // Claims the file under a key such as vibeCheck:42, so the usedBy check above refuses it
      // next time. No await stands between that check and this line, so two requests cannot both
      // claim one upload.
      upload.usedBy = `vibeCheck:${vibeCheck.id}`;
      return reply
        .code(201)
        .send({ createdVibeCheck: vibeCheckView(viewContext(request), vibeCheck) });
    },
  );
}
