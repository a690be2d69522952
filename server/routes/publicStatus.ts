/*
 * Registers the route with which a signed-in user switches the profile between public and private,
 * and answers with the user's view as it is after the change.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { signedInUser } from '../auth/signedInUser';
import { HttpError } from '../http/HttpError';
import { takePublicStatusRefusal } from '../profiles/publicStatusRefusals';
import { signedInUserView } from '../views/signedInUserView';

const publicStatusSchema = {
  body: {
    type: 'object',
    required: ['isPublic'],
    additionalProperties: false,
    properties: { isPublic: { type: 'boolean' } },
  },
};

/**
 * The signed-in user's public or private profile. A private profile's vibe checks are shown only
 * to its owner and their friends (`access/vibeCheckVisibility.ts`).
 */
export async function publicStatusRoutes(app: FastifyInstance): Promise<void> {
  app.put<{ Body: { isPublic: boolean } }>(
    '/profiles/publicStatus',
    { schema: publicStatusSchema, preHandler: requireUser },
    async (request) => {
      const user = signedInUser(request);
      // Asked before the record is touched, so a refusal leaves the old status in place. Schema
      // validation and requireUser run before the handler, so a request they turn away does not
      // use up a waiting refusal.
      if (takePublicStatusRefusal(app.world)) {
        throw new HttpError(409, 'Your profile status could not be changed. Please try again.');
      }
      user.profile = { isPublic: request.body.isPublic };
      return signedInUserView(request, app.world, user);
    },
  );
}
