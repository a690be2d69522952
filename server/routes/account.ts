/*
 * Lets a signed-in user edit or remove their own account. The requireUser hook runs before both
 * handlers, which then take the user record from the request. An edit goes through cleanChanges,
 * which collects checked values in a separate object, and the handler then copies them onto the
 * shared record in app.world. A removal takes the account out of the world first, then ends its
 * sessions and tells the push hub about its devices.
 */
import type { FastifyInstance } from 'fastify';
import { checkedName, checkedUsername, usernameKey } from '../auth/nameRules';
import { requireUser } from '../auth/requireUser';
import { signedInUser } from '../auth/signedInUser';
import { HttpError } from '../http/HttpError';
import { pushHubOf } from '../push/pushHubOf';
import type { UserRecord } from '../records/UserRecord';
import { removeAccount } from '../removal/removeAccount';
import { signedInUserView } from '../views/signedInUserView';

interface ProfileChanges {
  username?: string | null;
  firstName?: string;
  lastName?: string;
  birthday?: string | null;
  isVisibleOnMap?: boolean;
  isPublic?: boolean;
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

/** Checks every change before any is made, so a refused update changes nothing. */
function cleanChanges(
  app: FastifyInstance,
  user: UserRecord,
  body: ProfileChanges,
): Partial<UserRecord> {
  const changes: Partial<UserRecord> = {};
  // A null username passes the schema but is not a string, so it leaves the stored name as it is,
  // just like a missing one.
  if (typeof body.username === 'string') {
    const username = checkedUsername(body.username);
    // The user's own record is skipped, so sending the current name again is no conflict. Stored
    // names go through usernameKey but the new one does not, so checkedUsername has to return it
    // in key form already.
    const taken = app.world.users.some(
      (other) =>
        other.id !== user.id && other.username !== null && usernameKey(other.username) === username,
    );
    if (taken) throw new HttpError(409, 'This username is already taken.');
    changes.username = username;
  }
  if (body.firstName !== undefined) changes.firstName = checkedName('First name', body.firstName);
  if (body.lastName !== undefined) changes.lastName = checkedName('Last name', body.lastName);
  if (typeof body.birthday === 'string') {
    const birthday = new Date(body.birthday);
    // Unreadable text gives a date whose time is NaN. This test must come before toISOString,
    // which throws on such a date.
    if (Number.isNaN(birthday.getTime()) || birthday.getTime() > Date.now()) {
      throw new HttpError(400, 'Please enter a valid date of birth.');
    }
    changes.birthday = birthday.toISOString();
  }
  if (body.isVisibleOnMap !== undefined) changes.isVisibleOnMap = body.isVisibleOnMap;
  return changes;
}

/** The signed-in user's own account: profile fields and removal. */
export async function accountRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('preHandler', requireUser);

  app.put<{ Body: ProfileChanges }>('/users/me', { schema: updateSchema }, async (request) => {
    const user = signedInUser(request);
    const changes = cleanChanges(app, user, request.body);
    Object.assign(user, changes);
    // This flag sits inside profile, so cleanChanges leaves it out and it is set here, after the
    // checks have passed. The whole profile object is replaced.
    if (request.body.isPublic !== undefined) user.profile = { isPublic: request.body.isPublic };
    return signedInUserView(request, app.world, user);
  });

  app.delete('/users', async (request) => {
    const user = signedInUser(request);
    // The devices are handed back by the removal and kept for the hub below. The local user
    // reference still supplies the id afterwards.
    const devices = removeAccount(app.world, user.id);
    // Its tokens stop working at once, and its browsers stop hearing pushes.
    app.tokens.endSessionsOf(app.world, user.id);
    const hub = pushHubOf(app);
    for (const device of devices) hub.endDevice(device, 'removed');
    return { id: user.id, message: 'Your account was removed.' };
  });
}
