/*
 * Resets a forgotten password in three requests: one mails a code, one checks it, one stores the
 * new password. What links them is the desk, which keeps the state per user: a verified code
 * leaves a grant, and the grant pays for a single password change. The user id given by the first
 * answer has to be sent back in the other two. Two throttles guard the first request, and the
 * desk's own lock guards the second.
 */
import type { FastifyInstance } from 'fastify';
import { emailShape } from '../auth/emailShape';
import { hashPassword } from '../auth/passwords';
import { isStrongPassword, weakPasswordMessage } from '../auth/passwordRule';
import { HttpError } from '../http/HttpError';
import { accountKey, clientKey, createThrottle, waitText } from '../http/throttle';
import { passwordResetOf } from '../passwordReset/passwordResetOf';
import { resetRules } from '../passwordReset/resetRules';
import type { UserRecord } from '../records/UserRecord';

interface GenerateTotpBody {
  email: string;
}

interface VerifyTotpBody {
  verificationCode: string;
  userId: number;
}

interface CreateNewPasswordBody {
  password: string;
  confirmedPassword: string;
  userId: number;
}

/**
 * An empty string fails validation before a handler runs. The upper bound also limits what is
 * hashed to 128 characters for a password.
 */
const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const;
const userId = { type: 'integer', minimum: 1 } as const;

const generateTotpSchema = {
  body: {
    type: 'object',
    required: ['email'],
    additionalProperties: false,
    properties: { email: text(254) },
  },
};

const verifyTotpSchema = {
  body: {
    type: 'object',
    required: ['verificationCode', 'userId'],
    additionalProperties: false,
    properties: { verificationCode: text(50), userId },
  },
};

const createNewPasswordSchema = {
  body: {
    type: 'object',
    required: ['password', 'confirmedPassword', 'userId'],
    additionalProperties: false,
    properties: { password: text(128), confirmedPassword: text(128), userId },
  },
};

/**
 * Derived from the rule, so the mail states the lifetime that is applied: 600_000 ms would read as
 * 10. A lifetime that is not a whole number of minutes would show a fraction.
 */
const minutes = resetRules.codeLifetimeMs / 60_000;
/**
 * Used both for an unknown user id and for a user with no code, so the two answers look the same.
 */
const requestNewCode = 'This code is no longer valid. Please request a new one.';
const verifyFirst = 'Please verify your email address with a new code first.';
const tooManyCodes = (seconds: number) =>
  `Too many verification codes were requested. Please try again in ${waitText(seconds)}.`;
/**
 * Takes milliseconds, as the desk counts, where the throttles' message takes seconds. Rounding up
 * avoids naming too short a wait: 1 ms left becomes 1 second, not 0.
 */
const tooManyWrongCodes = (milliseconds: number) =>
  `Too many incorrect codes. Please try again in ${waitText(Math.ceil(milliseconds / 1000))}.`;

/**
 * Password reset by an e-mailed code. No one is signed in here, so no refusal is a 401: that
 * status would make the app try to renew a session it does not have.
 */
export async function passwordResetRoutes(app: FastifyInstance): Promise<void> {
  const userById = (id: number): UserRecord | undefined =>
    app.world.users.find((user) => user.id === id);
  const perAccount = createThrottle(
    app,
    'code-request-account',
    app.limits.codeRequestsPerAccount,
    tooManyCodes,
  );
  const perClient = createThrottle(
    app,
    'code-request-client',
    app.limits.codeRequestsPerClient,
    tooManyCodes,
  );

  app.post<{ Body: GenerateTotpBody }>(
    '/users/generateTotp',
    { schema: generateTotpSchema },
    async (request, reply) => {
      // Cleaned up once, so that the shape check and the lookup judge the same text; the lookup
      // lower-cases the stored address to match.
      const email = request.body.email.trim().toLowerCase();
      if (!emailShape.test(email)) throw new HttpError(400, 'Please enter a valid email address.');
      // Asking about unknown addresses counts too: the answer tells which ones hold an account.
      await perClient.take(request, reply, clientKey(request));
      const user = app.world.users.find((candidate) => candidate.email.toLowerCase() === email);
      if (!user) throw new HttpError(404, 'There is no account with this email address.');
      // Can be counted only once the user is known. It must come before the code is issued, so
      // that a refused request sends no mail.
      await perAccount.take(request, reply, accountKey(user));

      const { desk, mailbox } = passwordResetOf(app);
      const code = desk.issueCode(user);
      mailbox.deliver({
        to: user.email,
        subject: 'Your Nitera verification code',
        text:
          `Hi ${user.firstName}, your Nitera verification code is ${code}. ` +
          `It is valid for ${minutes} minutes. If you did not ask to reset your password, ignore this message.`,
        code,
      });
      return { userId: user.id };
    },
  );

  app.post<{ Body: VerifyTotpBody }>(
    '/users/verifyTotp',
    { schema: verifyTotpSchema },
    async (request) => {
      const user = userById(request.body.userId);
      if (!user) throw new HttpError(400, requestNewCode);
      const { desk } = passwordResetOf(app);
      switch (desk.checkCode(user, request.body.verificationCode)) {
        case 'verified':
          return { verified: true };
        case 'wrong':
          throw new HttpError(400, 'The verification code is incorrect.');
        // The guess that brings on the lock is itself a wrong code, hence a 400; attempts made
        // during the lock fall under 'locked' and get a 429.
        case 'voided':
          throw new HttpError(400, tooManyWrongCodes(desk.lockedFor(user)));
        case 'locked':
          throw new HttpError(429, tooManyWrongCodes(desk.lockedFor(user)));
        case 'none':
          throw new HttpError(400, requestNewCode);
      }
    },
  );

  app.post<{ Body: CreateNewPasswordBody }>(
    '/users/createNewPassword',
    { schema: createNewPasswordSchema },
    async (request) => {
      const { password, confirmedPassword } = request.body;
      const user = userById(request.body.userId);
      const { desk } = passwordResetOf(app);
      // Only looks at the grant without using it up, which spares the cost of a hash when there is
      // none.
      if (!user || !desk.holdsGrant(user)) throw new HttpError(403, verifyFirst);
      // A refused password leaves the grant in place, so the user can correct it and save again.
      if (!isStrongPassword(password)) throw new HttpError(400, weakPasswordMessage);
      if (password !== confirmedPassword) {
        throw new HttpError(400, 'The passwords you entered do not match.');
      }
      const passwordHash = await hashPassword(password);
      // Spent only now, after the wait for the hash: of two requests racing, one alone wins.
      if (!desk.spendGrant(user)) throw new HttpError(403, verifyFirst);
      // Nothing is awaited from spending the grant to ending the sessions, so no other request can
      // run between these steps and see the new password with the old sessions still open.
      user.passwordHash = passwordHash;
      // Whoever knew the old password may hold a session: every earlier one ends here.
      app.tokens.endSessionsOf(app.world, user.id);
      return { passwordChanged: true };
    },
  );
}
