import 'fastify';
import type { IdentityProviderSettings } from '../auth/identityProviderSettings';
import type { TokenService } from '../auth/tokenService';
import type { ThrottleLimits } from '../http/throttle';
import type { UploadDesk } from '../uploads/uploadDesk';
import type { World } from '../world';

declare module 'fastify' {
  interface FastifyInstance {
    /** The in-memory data; the same object for the life of the server (a reset refills it). */
    world: World;
    tokens: TokenService;
    identityProvider: IdentityProviderSettings;
    limits: ThrottleLimits;
    /** The key the imitated Places service accepts; empty: only requests without one. */
    placesKey: string;
    /** The storage host of presigned uploads: tickets and the files that arrived. */
    uploadDesk: UploadDesk;
  }
  interface FastifyRequest {
    /** The signed-in user's id, set by the `requireUser` preHandler; 0 on routes without it. */
    userId: number;
  }
}
