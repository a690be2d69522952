import type { FastifyCorsOptions } from '@fastify/cors';
import { localhostOrigin } from './localhostOrigin';

/**
 * The web app may run on another origin than the stand-in (the dev server). It sends the
 * bearer token and, with credentials on, cookies, so origins are named rather than "*".
 */
export function corsOptions(
  allowedOrigins: readonly string[],
  allowLocalhost: boolean,
): FastifyCorsOptions {
  return {
    origin: (origin, callback) => {
      // No Origin header: not a browser cross-origin request.
      if (!origin) return callback(null, true);
      callback(
        null,
        allowedOrigins.includes(origin) || (allowLocalhost && localhostOrigin.test(origin)),
      );
    },
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
    maxAge: 600,
  };
}
