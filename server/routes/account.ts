import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import type { UserRecord } from '../records/UserRecord';
import { removeAccount } from '../removal/removeAccount';
import { mediaAddress } from '../views/mediaAddress';
import { signedInUserView } from '../views/signedInUserView';

interface ProfileChanges {
  username?: string | null;
  firstName?: string;
  lastName?: string;
  birthday?: string | null;
  isVisibleOnMap?: boolean;
  isPublic?: boolean;
}

interface AvatarChange {
  avatarId: string;
  oldAvatarUrl?: string | null;
}

// The edit-profile form sends all six fields; any subset is taken, nothing else.
const updateSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      username: { type: ['string', 'null'], maxLength: 50 },
      firstName: { type: 'string', maxLength: 100 },
      lastName: { type: 'string', maxLength: 100 },
      birthday: { type: ['string', 'null'], maxLength: 64 },
      isVisibleOnMap: { type: 'boolean' },
      isPublic: { type: 'boolean' },
    },
  },
};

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

const publicStatusSchema = {
  body: {
    type: 'object',
    required: ['isPublic'],
    additionalProperties: false,
    properties: { isPublic: { type: 'boolean' } },
  },
};

/** A media key such as "avatars/abc.jpg": no scheme, no climbing out with "..". */
const mediaKey = /^[A-Za-z0-9][A-Za-z0-9._\-/+]*$/;

function isAvatarReference(value: string): boolean {
  if (/^https?:\/\//i.test(value)) return URL.canParse(value);
  return mediaKey.test(value) && !value.split('/').includes('..');
}

function signedInUser(app: FastifyInstance, request: FastifyRequest): UserRecord {
  const user = app.world.users.find((candidate) => candidate.id === request.userId);
  if (!user) throw new HttpError(401, 'This account no longer exists.');
  return user;
}

/** Checks every change before any is made, so a refused update changes nothing. */
function cleanChanges(
  app: FastifyInstance,
  user: UserRecord,
  body: ProfileChanges,
): Partial<UserRecord> {
  const changes: Partial<UserRecord> = {};
  if (typeof body.username === 'string') {
    const username = body.username.trim().toLowerCase();
    if (username.length < 2) throw new HttpError(400, 'Username must have at least 2 characters.');
    // Sign-in takes an e-mail address or a username and tells them apart by the "@".
    if (username.includes('@')) throw new HttpError(400, 'A username cannot contain "@".');
    const taken = app.world.users.some(
      (other) => other.id !== user.id && other.username?.toLowerCase() === username,
    );
    if (taken) throw new HttpError(409, 'This username is already taken.');
    changes.username = username;
  }
  if (body.firstName !== undefined) {
    const firstName = body.firstName.trim();
    if (firstName.length < 2)
      throw new HttpError(400, 'First name must contain at least 2 characters.');
    changes.firstName = firstName;
  }
  if (body.lastName !== undefined) {
    const lastName = body.lastName.trim();
    if (lastName.length < 2)
      throw new HttpError(400, 'Last name must contain at least 2 characters.');
    changes.lastName = lastName;
  }
  if (typeof body.birthday === 'string') {
    const birthday = new Date(body.birthday);
    if (Number.isNaN(birthday.getTime()) || birthday.getTime() > Date.now()) {
      throw new HttpError(400, 'Please enter a valid date of birth.');
    }
    changes.birthday = birthday.toISOString();
  }
  if (body.isVisibleOnMap !== undefined) changes.isVisibleOnMap = body.isVisibleOnMap;
  return changes;
}

/** The signed-in user's own account: profile, picture, public status, removal. */
export async function accountRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('preHandler', requireUser);

  app.put<{ Body: ProfileChanges }>('/users/me', { schema: updateSchema }, async (request) => {
    const user = signedInUser(app, request);
    const changes = cleanChanges(app, user, request.body);
    Object.assign(user, changes);
    if (request.body.isPublic !== undefined) user.profile = { isPublic: request.body.isPublic };
    return signedInUserView(request, app.world, user);
  });

  app.put<{ Body: AvatarChange }>(
    '/users/changeAvatar',
    { schema: avatarSchema },
    async (request, reply) => {
      const user = signedInUser(app, request);
      const avatar = request.body.avatarId.trim();
      if (!isAvatarReference(avatar))
        throw new HttpError(400, 'avatarId must be the path of an uploaded picture.');
      user.avatar = avatar;
      // The app takes the whole answer as the new picture's address: a JSON text.
      return reply
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(mediaAddress(request, avatar)));
    },
  );

  app.put<{ Body: { isPublic: boolean } }>(
    '/profiles/publicStatus',
    { schema: publicStatusSchema },
    async (request) => {
      const user = signedInUser(app, request);
      user.profile = { isPublic: request.body.isPublic };
      return signedInUserView(request, app.world, user);
    },
  );

  app.delete('/users', async (request) => {
    const user = signedInUser(app, request);
    removeAccount(app.world, user.id);
    return { id: user.id, message: 'Your account was removed.' };
  });
}
