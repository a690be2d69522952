import fastifyCors from '@fastify/cors';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { identityProviderSettings } from './auth/identityProviderSettings';
import { createTokenService } from './auth/tokenService';
import { corsOptions } from './http/corsOptions';
import { acceptEmptyJsonBodies } from './http/acceptEmptyJsonBodies';
import { appContentSecurityPolicy, type WebAppOrigins } from './http/appContentSecurityPolicy';
import { errorHandler } from './http/errorHandler';
import { defaultThrottleLimits, type ThrottleLimits } from './http/throttle';
import { registerStaticFiles } from './http/staticFiles';
import { validatorCompiler } from './http/validatorCompiler';
import { routeModules, testControlModules } from './routes';
import { devMailboxPage } from './routes/devMailboxPage';
import { identityProviderPage } from './routes/identityProviderPage';
import { policyPages } from './routes/policyPages';
import { createUploadDesk } from './uploads/uploadDesk';
import { createWorld } from './world';

export interface ServerOptions {
  /** Registers the /api/__test/... controls. */
  testControls?: boolean;
  /** Lifetime of access tokens; 900 s unless told. */
  accessTokenTtlSeconds?: number;
  /** HMAC key of the access tokens; drawn at random on every start unless told. */
  tokenSecret?: string;
  /** Folder of the exported web app, served at /. */
  webDir?: string;
  /** Where the web app reaches besides this server, for its content security policy. */
  webAppOrigins?: WebAppOrigins;
  /** Folder served under /media; server/media unless told. */
  mediaDir?: string;
  /** Where uploaded files go, served under /media/uploads; a fresh temporary folder unless told. */
  uploadDir?: string;
  /** Origins allowed to call the API from a browser, besides the server's own. */
  corsOrigins?: readonly string[];
  /** Also allow any http(s)://localhost origin (development); true unless told. */
  allowLocalhostOrigins?: boolean;
  /** HMAC key of the test identity provider's sign-in tokens; drawn at random unless told. */
  identityProviderSecret?: string;
  /** Serves GET /dev/mailbox (the reset codes the stand-in "e-mailed") without test controls too. */
  devMailbox?: boolean;
  /**
   * The key the imitated Places service accepts (the app's EXPO_PUBLIC_GOOGLE_API_KEY). Without
   * one it accepts only requests that send no key.
   */
  placesKey?: string;
  /** Throttles of wrong passwords and reset-code requests; `defaultThrottleLimits` unless told. */
  limits?: Partial<ThrottleLimits>;
  logger?: boolean;
}

export const defaultAccessTokenTtlSeconds = 900;

/**
 * The stand-in server, not listening: `listen()` it or `inject()` requests into it (plugins load
 * on the first of these, or on `ready()`).
 */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });

  app.decorate('world', createWorld());
  app.decorate(
    'tokens',
    createTokenService({
      // No key is written in the source: without a setting, tokens of this start only (the
      // world lives in memory, so no session outlives a restart anyway).
      secret: options.tokenSecret ?? randomBytes(32).toString('base64url'),
      accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? defaultAccessTokenTtlSeconds,
    }),
  );
  app.decorate('identityProvider', identityProviderSettings(options));
  app.decorate('limits', { ...defaultThrottleLimits, ...options.limits });
  app.decorate('placesKey', options.placesKey ?? '');
  app.decorate('uploadDesk', createUploadDesk({ dir: options.uploadDir }));
  app.addHook('onClose', async () => app.uploadDesk.close());
  app.decorateRequest('userId', 0);
  app.setValidatorCompiler(validatorCompiler);
  app.setErrorHandler(errorHandler);

  app.register(
    fastifyCors,
    corsOptions(options.corsOrigins ?? [], options.allowLocalhostOrigins ?? true),
  );
  registerStaticFiles(app, {
    mediaDir: options.mediaDir ?? path.join(__dirname, 'media'),
    uploadDir: app.uploadDesk.dir,
    webDir: options.webDir,
    contentSecurityPolicy: appContentSecurityPolicy(
      options.webAppOrigins ?? { connect: [], media: [] },
    ),
  });

  // Counts for the throttles the routes create (`http/throttle.ts`); no route is limited unasked.
  app.register(fastifyRateLimit, { global: false });
  app.register(
    async (api) => {
      acceptEmptyJsonBodies(api);
      for (const routes of routeModules) await api.register(routes);
      if (options.testControls) {
        for (const controls of testControlModules)
          await api.register(controls, { prefix: '/__test' });
      }
    },
    { prefix: '/api' },
  );
  // The test identity provider's sign-in page is a page, not part of the API.
  app.register(identityProviderPage);
  app.register(policyPages);
  app.register(devMailboxPage, { enabled: !!(options.testControls || options.devMailbox) });

  return app;
}
