import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { signedInUser } from '../auth/signedInUser';
import { HttpError } from '../http/HttpError';
import { mediaAddress } from '../views/mediaAddress';

interface AvatarChange {
  avatarId: string;
  oldAvatarUrl?: string | null;
}

const avatarSchema = {
  body: {
    type: 'object',
    required: ['avatarId'],
    additionalProperties: false,
    properties: {
      avatarId: { type: 'string', minLength: 1, maxLength: 500 },
      oldAvatarUrl: { type: ['string', 'null'], maxLength: 1000 },
    },
  },
};

/**
 * The signed-in user's profile picture. The new one must be a file this user uploaded as a
 * profile picture (POST /upload with `avatar`) and that no record has taken yet: a key is
 * looked up among the uploads, never used as a path. `oldAvatarUrl` is only compared with the
 * picture held, so a change made meanwhile elsewhere is not overwritten unseen; nothing is
 * deleted by it (earlier pictures stay where they are).
 */
export async function profilePictureRoutes(app: FastifyInstance): Promise<void> {
  app.put<{ Body: AvatarChange }>(
    '/users/changeAvatar',
    { schema: avatarSchema, preHandler: requireUser },
    async (request, reply) => {
      const user = signedInUser(request);
      const { avatarId, oldAvatarUrl } = request.body;

      const upload = app.uploadDesk.find(avatarId);
      if (!upload || upload.userId !== user.id || !upload.avatar || upload.kind !== 'image') {
        throw new HttpError(400, 'Upload the picture first.');
      }
      if (upload.usedBy !== null) {
        throw new HttpError(409, 'This picture has been used already.');
      }

      if (oldAvatarUrl !== undefined) {
        const held = user.avatar ? mediaAddress(request, user.avatar) : null;
        const given = oldAvatarUrl === '' ? null : oldAvatarUrl;
        if (given !== held && given !== user.avatar) {
          throw new HttpError(
            409,
            'Your picture has changed meanwhile. Please reload your profile.',
          );
        }
      }

      user.avatar = upload.key;
      upload.usedBy = `avatar:${user.id}`;
      // The app takes the whole answer as the new picture's address: a JSON text.
      return reply
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(mediaAddress(request, upload.key)));
    },
  );
}
