/*
 * Turns a token from Google, Facebook or Apple into a session, making an account at the first
 * visit. The routes differ in the body they take, then share two steps: the token is verified and
 * marked as spent, and after that the user is found or created and answered with a profile view
 * and new session tokens. Users, provider links and spent tokens are state shared between
 * requests. Because verification comes first, a token counts as spent even when a later step
 * refuses the sign-in.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  verifyProviderToken,
  type ProviderClaims,
  type SignInProvider,
} from '../auth/testIdentityProvider';
import { emailShape } from '../auth/emailShape';
import { refuseHiddenText } from '../auth/nameRules';
import { newUserRecord } from '../auth/newUserRecord';
import { HttpError } from '../http/HttpError';
import { signedInUserView } from '../views/signedInUserView';
import { nextId, type World } from '../world';

const token = { type: 'string', minLength: 1, maxLength: 4096 } as const;
const name = { type: ['string', 'null'], maxLength: 100 } as const;

const googleSchema = {
  body: {
    type: 'object',
    required: ['idToken'],
    additionalProperties: false,
    properties: { idToken: token },
  },
};
const facebookSchema = {
  body: {
    type: 'object',
    required: ['accessToken'],
    additionalProperties: false,
    properties: { accessToken: token },
  },
};
const appleSchema = {
  body: {
    type: 'object',
    required: ['identityToken'],
    additionalProperties: false,
    properties: {
      identityToken: token,
      requestAppleUserId: { type: ['string', 'null'], maxLength: 200 },
      // Apple gives the name only at the first sign-in, so it may be null or hold nulls.
      fullName: {
        type: ['object', 'null'],
        additionalProperties: false,
        properties: { firstName: name, lastName: name },
      },
    },
  },
};

interface AppleBody {
  identityToken: string;
  requestAppleUserId?: string | null;
  fullName?: { firstName?: string | null; lastName?: string | null } | null;
}

function verified(app: FastifyInstance, provider: SignInProvider, sent: string): ProviderClaims {
  const { secret, audience, spentTokens } = app.identityProvider;
  const check = verifyProviderToken(sent, { secret, provider, audience });
  if (!check.ok) throw new HttpError(401, check.message);
  const email = check.claims.email.trim().toLowerCase();
  if (!emailShape.test(email))
    throw new HttpError(401, 'The sign-in token carries no valid e-mail address.');
  // One sign-in per token: a token seen on the way (a log, a proxy) opens nothing again.
  const nowSeconds = Date.now() / 1000;
  // Keeps the map from growing without end. Forgetting an entry at its expiry loses nothing,
  // because verification refuses expired tokens anyway. Both times are in seconds, hence the
  // division above.
  for (const [key, expiresAt] of spentTokens) if (expiresAt <= nowSeconds) spentTokens.delete(key);
  // The map holds a SHA-256 digest of 64 hex digits, not the token itself.
  const key = createHash('sha256').update(sent).digest('hex');
  // Nothing is awaited between this look-up and the entry below, so two requests with the same
  // token cannot both get through.
  if (spentTokens.has(key)) throw new HttpError(401, 'The sign-in token has already been used.');
  spentTokens.set(key, check.claims.exp);
  return { ...check.claims, email };
}

/**
 * The user behind a provider account: the one linked to it (by the provider's subject), else a
 * new account. The address in the token never links to an existing account: whoever controls
 * a provider account could otherwise open any account that shares its address.
 */
function findOrCreate(
  world: World,
  claims: ProviderClaims,
  names: { firstName: string; lastName: string },
) {
  // Provider and subject count together, as two providers could use the same subject for different
  // people.
  const linked = world.socialIdentities.find(
    (identity) => identity.provider === claims.provider && identity.subject === claims.sub,
  );
  // Undefined when there is no link or its user no longer exists; both cases go on to the sign-up
  // below.
  const linkedUser = linked && world.users.find((user) => user.id === linked.userId);
  if (linkedUser) return { user: linkedUser, created: false };

  // Comes after the look-up by link, so a linked user gets in even if the token's address belongs
  // to another account by now. It throws before anything is stored.
  if (world.users.some((candidate) => candidate.email === claims.email)) {
    throw new HttpError(
      409,
      'An account with this email address already exists. Sign in with your email and password.',
    );
  }
  // `||` also replaces an empty text, so a token without names gives "Nitera User". The account
  // starts with neither a username nor a password.
  const user = newUserRecord(world, {
    email: claims.email,
    username: null,
    firstName: names.firstName || 'Nitera',
    lastName: names.lastName || 'User',
    passwordHash: null,
    birthday: null,
    gender: null,
  });
  world.users.push(user);
  // A link whose account is gone (removed, or a reset) makes way for the new one.
  world.socialIdentities = world.socialIdentities.filter(
    (identity) => !(identity.provider === claims.provider && identity.subject === claims.sub),
  );
  world.socialIdentities.push({
    id: nextId(world, 'socialIdentities'),
    provider: claims.provider,
    subject: claims.sub,
    userId: user.id,
    createdAt: new Date().toISOString(),
  });
  return { user, created: true };
}

/**
 * The names default to those in the token; the Apple route passes its own.
 */
function signIn(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
  claims: ProviderClaims,
  names = { firstName: claims.firstName.trim(), lastName: claims.lastName.trim() },
) {
  const { world, tokens } = app;
  // Both names are checked before the user is looked up or created, so a refused name leaves no
  // account behind.
  refuseHiddenText('First name', names.firstName);
  refuseHiddenText('Last name', names.lastName);
  const { user, created } = findOrCreate(world, claims, names);
  return reply
    .code(created ? 201 : 200)
    .send({ ...signedInUserView(request, world, user), ...tokens.issueSession(world, user.id) });
}

/** Sign-in and sign-up with Google, Facebook and Apple, through the stand-in's own provider. */
export async function socialSignInRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: { idToken: string } }>(
    '/auth/google',
    { schema: googleSchema },
    async (request, reply) =>
      signIn(app, request, reply, verified(app, 'google', request.body.idToken)),
  );

  app.post<{ Body: { accessToken: string } }>(
    '/auth/facebook',
    { schema: facebookSchema },
    async (request, reply) =>
      signIn(app, request, reply, verified(app, 'facebook', request.body.accessToken)),
  );

  app.post<{ Body: AppleBody }>('/auth/apple', { schema: appleSchema }, async (request, reply) => {
    const claims = verified(app, 'apple', request.body.identityToken);
    const { requestAppleUserId, fullName } = request.body;
    // Compared only when given: null, an empty text or a missing field leaves the token's subject
    // to stand alone.
    if (requestAppleUserId && requestAppleUserId !== claims.sub) {
      throw new HttpError(401, 'The Apple user does not match the sign-in token.');
    }
    // Each part falls back by itself: " Ruby " with a null last name, beside a token for Matilda
    // Hughes, gives Ruby Hughes.
    return signIn(app, request, reply, claims, {
      firstName: fullName?.firstName?.trim() || claims.firstName.trim(),
      lastName: fullName?.lastName?.trim() || claims.lastName.trim(),
    });
  });
}
