/*
 * Handles sign-in, sign-up and the exchange of refresh tokens. Each body first passes a strict
 * JSON schema, and the handlers then clean and compare the values against the users in app.world.
 * Sign-in counts tries per client and per account before it checks the password. Sign-in and
 * sign-up both end by issuing a session and answering with the user's view and a token pair, which
 * the refresh route later replaces.
 */
import type { FastifyInstance } from 'fastify';
import { emailShape } from '../auth/emailShape';
import { checkedName, checkedUsername, usernameKey } from '../auth/nameRules';
import { newUserRecord } from '../auth/newUserRecord';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { isStrongPassword, weakPasswordMessage } from '../auth/passwordRule';
import { HttpError } from '../http/HttpError';
import { accountKey, clientKey, createThrottle, waitText } from '../http/throttle';
import type { UserRecord } from '../records/UserRecord';
import { signedInUserView } from '../views/signedInUserView';
import type { World } from '../world';

interface LoginBody {
  emailOrUsername: string;
  password: string;
}

interface RegisterBody {
  email: string;
  firstName: string;
  lastName: string;
  userName?: string | null;
  dateOfBirth: string;
  selectGender: string;
  password: string;
  confirmedPassword: string;
}

interface RefreshBody {
  headers?: Record<string, string>;
  token: string;
}

/**
 * The minimum of 1 makes the schema refuse an empty string before a handler runs. Text of blanks
 * alone still passes and is left to the checks after trimming.
 */
const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const;

const loginSchema = {
  body: {
    type: 'object',
    required: ['emailOrUsername', 'password'],
    additionalProperties: false,
    properties: { emailOrUsername: text(254), password: text(128) },
  },
};

const registerSchema = {
  body: {
    type: 'object',
    required: [
      'email',
      'firstName',
      'lastName',
      'dateOfBirth',
      'selectGender',
      'password',
      'confirmedPassword',
    ],
    additionalProperties: false,
    properties: {
      email: text(254),
      firstName: text(100),
      lastName: text(100),
      // The sign-up form sends null when the user leaves it empty.
      userName: { type: ['string', 'null'], maxLength: 50 },
      dateOfBirth: text(64),
      selectGender: text(20),
      password: text(128),
      confirmedPassword: text(128),
    },
  },
};

// The app's refresh exchange puts its would-be request headers into the body beside the token.
const refreshSchema = {
  body: {
    type: 'object',
    required: ['token'],
    additionalProperties: false,
    properties: {
      headers: {
        type: 'object',
        maxProperties: 20,
        additionalProperties: { type: 'string', maxLength: 1024 },
      },
      token: text(512),
    },
  },
};

const genders = ['male', 'female', 'other'];
const badCredentials = 'Incorrect email, username or password.';

function findByLogin(world: World, emailOrUsername: string): UserRecord | undefined {
  const typed = emailOrUsername.trim();
  if (typed.includes('@')) return world.users.find((user) => user.email === typed.toLowerCase());
  const key = usernameKey(typed);
  return world.users.find((user) => user.username !== null && usernameKey(user.username) === key);
}

/**
 * Returns the message for the first clash, or null if there is none. It expects values already
 * cleaned by cleanRegistration: the e-mail in lower case and the username in key form. A null
 * username clashes with nobody, so many accounts can go without one.
 */
function conflict(world: World, email: string, username: string | null): string | null {
  if (world.users.some((user) => user.email === email))
    return 'An account with this email address already exists.';
  if (
    username !== null &&
    world.users.some((user) => user.username !== null && usernameKey(user.username) === username)
  ) {
    return 'This username is already taken.';
  }
  return null;
}

/** Checks and cleans the sign-up form; throws a 400 naming the first problem. */
function cleanRegistration(body: RegisterBody) {
  // The order of the checks decides which message a form with several problems gets. The e-mail
  // must be lowered here, since findByLogin and conflict compare it exactly.
  const email = body.email.trim().toLowerCase();
  if (!emailShape.test(email)) throw new HttpError(400, 'Please enter a valid email address.');
  const firstName = checkedName('First name', body.firstName);
  const lastName = checkedName('Last name', body.lastName);
  // Left empty, it is no username at all.
  const username = body.userName?.trim() ? checkedUsername(body.userName) : null;
  const birthday = new Date(body.dateOfBirth);
  // Date turns unreadable text such as "yesterday" into an invalid date instead of throwing, so
  // NaN has to be tested for. The toISOString call at the end would throw on it.
  if (Number.isNaN(birthday.getTime()) || birthday.getTime() > Date.now()) {
    throw new HttpError(400, 'Please enter a valid date of birth.');
  }
  const gender = body.selectGender.trim().toLowerCase();
  if (!genders.includes(gender))
    throw new HttpError(400, 'Please select male, female or other as gender.');
  // The password is used as typed, without trimming, so blanks in it count. Strength is checked
  // before the confirmation, so a weak password is reported first even when the two differ.
  if (!isStrongPassword(body.password)) throw new HttpError(400, weakPasswordMessage);
  if (body.password !== body.confirmedPassword)
    throw new HttpError(400, 'The passwords you entered do not match.');
  return { email, firstName, lastName, username, birthday: birthday.toISOString(), gender };
}

const tooManySignIns = (seconds: number) =>
  `Too many incorrect sign-ins. Please try again in ${waitText(seconds)}.`;

export async function authRoutes(app: FastifyInstance): Promise<void> {
  // Both throttles are made once, when the routes are registered, so all sign-in requests share
  // their counts. The names keep the two apart.
  const perAccount = createThrottle(
    app,
    'wrong-password-account',
    app.limits.wrongPasswordsPerAccount,
    tooManySignIns,
  );
  const perClient = createThrottle(
    app,
    'wrong-password-client',
    app.limits.wrongPasswordsPerClient,
    tooManySignIns,
  );

  app.post<{ Body: LoginBody }>('/auth/login', { schema: loginSchema }, async (request, reply) => {
    const { world, tokens } = app;
    const user = findByLogin(world, request.body.emailOrUsername);
    // Every try counts until it proves right, so a burst of guesses cannot slip in together;
    // a right password gives its count back. Over a limit even the right one waits.
    const client = clientKey(request);
    // A known user is counted under one key whether the e-mail or the username was typed. An
    // unknown name gets a key of its own, so tries at it are limited as well, and " Nobody "
    // shares its count with "nobody".
    const account = user
      ? accountKey(user)
      : `login-${usernameKey(request.body.emailOrUsername.trim())}`;
    // The results are not looked at, so a refused try has to leave the handler by an exception.
    // The client comes first, so one that is over its own limit does not add to the account's
    // count.
    await perClient.take(request, reply, client);
    await perAccount.take(request, reply, account);
    if (!user || !(await verifyPassword(request.body.password, user.passwordHash))) {
      throw new HttpError(401, badCredentials);
    }
    // Reached only after the password proved right. Both counts taken above are returned, or
    // ordinary sign-ins would use up the limit.
    await perClient.giveBack(request, client);
    await perAccount.giveBack(request, account);
    return { ...signedInUserView(request, world, user), ...tokens.issueSession(world, user.id) };
  });

  app.post<{ Body: RegisterBody }>(
    '/auth/register',
    { schema: registerSchema },
    async (request, reply) => {
      const { world, tokens } = app;
      const form = cleanRegistration(request.body);
      // An early check spares the work of hashing a password for a form that is bound to be
      // refused.
      const taken = conflict(world, form.email, form.username);
      if (taken) throw new HttpError(409, taken);
      const passwordHash = await hashPassword(request.body.password);
      // Checked again: another sign-up may have taken the address while the hash was made.
      const takenMeanwhile = conflict(world, form.email, form.username);
      if (takenMeanwhile) throw new HttpError(409, takenMeanwhile);
      const user = newUserRecord(world, { ...form, passwordHash });
      // There is no await between the second conflict check and this push, so no other request can
      // slip in between. Adding one would let two sign-ups with the same e-mail both succeed.
      world.users.push(user);
      return reply.code(201).send({
        ...signedInUserView(request, world, user),
        ...tokens.issueSession(world, user.id),
      });
    },
  );

  app.post<{ Body: RefreshBody }>(
    '/auth/refreshToken',
    { schema: refreshSchema },
    async (request) => {
      // Just the token is used; the headers sent beside it are ignored. An unknown token and one
      // already spent both give no pair and lead to the same 401.
      const pair = app.tokens.rotateRefreshToken(app.world, request.body.token);
      if (!pair) throw new HttpError(401, 'The session has ended. Please sign in again.');
      return pair;
    },
  );
}
