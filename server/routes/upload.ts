/*
 * Issues one-time upload addresses and receives the files sent to them. The upload desk keeps the
 * tickets and stored files, while the routes here decide what may pass. The PUT works in two
 * stages that share `request.uploadTicket`: a hook redeems the ticket and leaves it there, and the
 * handler picks it up once the body has been parsed. The hook answers refusals itself; the
 * handlers throw `HttpError`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import {
  isUploadMimeType,
  matchesSignature,
  uploadMimeTypes,
  uploadTypes,
  type UploadMimeType,
} from '../uploads/mediaSignature';
import { mp4DurationMs } from '../uploads/mp4Duration';
import { maxUploadBytes, maxVideoMs, type UploadTicket } from '../uploads/uploadDesk';

/**
 * Apart from `mimeType` all fields are optional. `fileSize` is only the sender's claim and allows
 * an early refusal; the real length is measured at the PUT.
 */
interface UploadBody {
  fileName?: string;
  fileType?: string;
  mimeType: string;
  fileSize?: number;
  avatar?: boolean;
}

// `fileName` is taken and ignored: the key is drawn here, so no sender's name reaches a path.
const uploadSchema = {
  body: {
    type: 'object',
    required: ['mimeType'],
    additionalProperties: false,
    properties: {
      fileName: { type: 'string', maxLength: 1000 },
      fileType: { type: 'string', maxLength: 100 },
      mimeType: { type: 'string', maxLength: 100 },
      fileSize: { type: 'integer', minimum: 0 },
      avatar: { type: 'boolean' },
    },
  },
};

/**
 * The pattern allows no slash and a single dot, so `name` stays one path segment: 36 characters,
 * then an extension such as `jpg` or `heic`.
 */
const storageSchema = {
  params: {
    type: 'object',
    required: ['name'],
    additionalProperties: false,
    properties: { name: { type: 'string', pattern: '^[0-9a-f-]{36}\\.[a-z0-9]{3,4}$' } },
  },
  querystring: {
    type: 'object',
    required: ['ticket'],
    additionalProperties: false,
    properties: { ticket: { type: 'string', maxLength: 200 } },
  },
};

const typesText = 'JPEG, PNG, WebP or HEIC pictures and MP4 or QuickTime videos';

/** The content type as sent, without parameters such as a charset. */
const contentTypeOf = (request: FastifyRequest) =>
  String(request.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();

/**
 * Optional because only the PUT route's hook sets it; on other requests it is undefined.
 */
declare module 'fastify' {
  interface FastifyRequest {
    uploadTicket?: UploadTicket;
  }
}

/**
 * The presigned upload. POST /upload (signed in) hands out a one-time address; the PUT to it
 * carries no session, only the ticket in its address, and is checked before a byte is read:
 * the ticket, the type it was issued for and the declared length; then, once the body is in,
 * its length, its first bytes and, for a video, its play time.
 */
export async function uploadRoutes(app: FastifyInstance): Promise<void> {
  // Fastify parses only JSON and plain text by itself, and would refuse these types without a
  // parser. `parseAs: 'buffer'` hands the bytes on unchanged.
  app.addContentTypeParser(
    uploadMimeTypes,
    { parseAs: 'buffer', bodyLimit: maxUploadBytes },
    (_request, body, done) => done(null, body),
  );

  app.post<{ Body: UploadBody }>(
    '/upload',
    { schema: uploadSchema, preHandler: requireUser },
    async (request) => {
      const { mimeType, fileType, fileSize, avatar = false } = request.body;
      if (!isUploadMimeType(mimeType)) {
        throw new HttpError(415, `Only ${typesText} can be uploaded.`);
      }
      const { kind } = uploadTypes[mimeType];
      // `includes` accepts both a bare kind and a full type: for a JPEG, `image` and `image/jpeg`
      // pass, while `video` gives a 400. A missing or empty value is not checked.
      if (fileType !== undefined && fileType !== '' && !fileType.includes(kind)) {
        throw new HttpError(400, `A file of type ${mimeType} is not a ${fileType}.`);
      }
      if (fileSize !== undefined && fileSize > maxUploadBytes) {
        throw new HttpError(413, 'The file size should be less than 30 mb');
      }
      // The ticket records the user and the type, because the PUT that follows has no session to
      // take them from.
      const { key, ticket } = app.uploadDesk.issue({
        userId: request.userId,
        mimeType,
        kind,
        avatar,
      });
      // The ticket is encoded so that its characters survive in a query string. `url` is the bare
      // key, which the client later names in a vibe check.
      const presignedUrl = `${request.protocol}://${request.host}/api/storage/${key}?ticket=${encodeURIComponent(ticket)}`;
      return { presignedUrl, url: key };
    },
  );

  // Fastify runs `onRequest` before it parses the body and before it validates the schema.
  // Parameters and query are therefore unchecked here, hence the `typeof` and `String` guards.
  const checkBeforeBody = async (
    request: FastifyRequest<{ Params: { name: string }; Querystring: { ticket?: string } }>,
    reply: FastifyReply,
  ) => {
    // Returns the reply, and an async hook that returns a sent reply ends the request there.
    const refuse = (status: number, message: string) => reply.code(status).send({ message });
    const name = typeof request.params.name === 'string' ? request.params.name : '';
    // The route's path has split off `uploads/`; it is put back because the ticket was issued for
    // the full key.
    const check = app.uploadDesk.redeem(String(request.query.ticket ?? ''), `uploads/${name}`);
    if (!check.ok) return refuse(403, check.message);
    // Stands after the ticket check, so a PUT with a bad ticket does not use up the refusal.
    if (app.uploadDesk.takeRefusal()) return refuse(403, 'The storage host refused this upload.');
    if (contentTypeOf(request) !== check.ticket.mimeType) {
      return refuse(415, `This address takes a file of type ${check.ticket.mimeType} only.`);
    }
    // Without the header this is `NaN` and the check is passed over; the body limit then catches
    // an oversized file while it is being read.
    const length = Number(request.headers['content-length']);
    if (Number.isFinite(length) && length > maxUploadBytes) {
      return refuse(413, 'The file size should be less than 30 mb');
    }
    request.uploadTicket = check.ticket;
    return undefined;
  };

  app.put<{ Params: { name: string }; Querystring: { ticket: string } }>(
    '/storage/uploads/:name',
    { schema: storageSchema, onRequest: checkBeforeBody, bodyLimit: maxUploadBytes },
    async (request, reply) => {
      const ticket = request.uploadTicket;
      if (!ticket) throw new HttpError(403, 'This upload address is not valid.');
      const bytes = request.body;
      // A request without a body may leave no Buffer at all, so that case and a Buffer of length
      // zero get the same answer.
      if (!Buffer.isBuffer(bytes) || bytes.length === 0) {
        throw new HttpError(400, 'The file is empty.');
      }
      if (bytes.length > maxUploadBytes) {
        throw new HttpError(413, 'The file size should be less than 30 mb');
      }
      // The cast holds because the POST route issues a ticket only after `isUploadMimeType` has
      // accepted the type.
      if (!matchesSignature(ticket.mimeType as UploadMimeType, bytes)) {
        throw new HttpError(415, `The file is not a ${ticket.mimeType} file.`);
      }
      if (ticket.kind === 'video') {
        // `null` means no play time could be read, and such a video is refused instead of let
        // through unmeasured.
        const duration = mp4DurationMs(bytes);
        if (duration === null) throw new HttpError(400, 'The length of this video cannot be read.');
        if (duration > maxVideoMs) {
          throw new HttpError(400, 'Video duration cannot be more than 15 seconds');
        }
      }
      // Comes last, so a file that fails any check above is never stored.
      await app.uploadDesk.store(ticket, bytes);
      return reply.code(200).send();
    },
  );
}
