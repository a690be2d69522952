/*
 * Starts the server from environment variables. Settings are read and checked first, then handed
 * to buildServer, and only then does the server listen, so a malformed number ends the process
 * before a port is opened. What is printed afterwards depends on the address the server really got
 * and on which settings were left out. An error on the way ends the process with code 1.
 */
import path from 'node:path';
import { buildServer, defaultAccessTokenTtlSeconds } from './app';
import { originOfSetting } from './http/appContentSecurityPolicy';
import { demoAccount } from './seed/demoAccount';

/**
 * An empty value counts as unset; Number('') is 0 and would otherwise pass as a port. Text such as
 * "80a" becomes NaN and "1.5" is no integer, so both end the process, while "1e3" is accepted as
 * 1000.
 */
function readNumber(name: string, raw: string | undefined, fallback: number, min: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    console.error(`${name} must be a whole number of at least ${min}, not "${raw}".`);
    process.exit(1);
  }
  return value;
}

/** The origins of the app's address settings that are set (the same environment builds it). */
function originsOf(...names: string[]): string[] {
  // Names whose setting yields no origin are dropped. The type predicate is what lets the result
  // count as string[] without the nulls.
  return names
    .map((name) => originOfSetting(process.env[name]))
    .filter((origin): origin is string => origin !== null);
}

async function main(): Promise<void> {
  // Port 0 is allowed and lets the system pick a free one, which is why the messages below use the
  // address that listen returns.
  const port = readNumber('PORT', process.env.PORT, 8080, 0);
  // Here and for the secrets, || makes an empty variable count as unset, where ?? would pass the
  // empty text on.
  const host = process.env.HOST || '127.0.0.1';
  const tokenSecret = process.env.TOKEN_SECRET || undefined;
  const identityProviderSecret = process.env.IDP_SECRET || undefined;
  // A relative folder is taken from the directory the process was started in; the static file
  // plugin needs an absolute root.
  const webDir = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : undefined;
  // "a, b," becomes ["a", "b"], and an unset variable an empty list.
  const corsOrigins = (process.env.CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);

  const app = buildServer({
    testControls: process.env.NITERA_TEST === '1',
    accessTokenTtlSeconds: readNumber(
      'ACCESS_TOKEN_TTL_SECONDS',
      process.env.ACCESS_TOKEN_TTL_SECONDS,
      defaultAccessTokenTtlSeconds,
      1,
    ),
    tokenSecret,
    identityProviderSecret,
    webDir,
    webAppOrigins: {
      connect: originsOf(
        'EXPO_PUBLIC_API_URL',
        'EXPO_PUBLIC_IDP_ORIGIN',
        'EXPO_PUBLIC_PLACES_URL',
        'EXPO_PUBLIC_POLICY_SITE_URL',
      ),
      media: originsOf(
        'EXPO_PUBLIC_MEDIA_URL_DEV',
        'EXPO_PUBLIC_MEDIA_URL_PROD',
        'EXPO_PUBLIC_DEFAULT_AVATAR_URL',
      ),
    },
    devMailbox: process.env.DEV_MAILBOX === '1',
    // The same setting the app is built with, so the two agree on the Places key.
    placesKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || undefined,
    corsOrigins,
    allowLocalhostOrigins: process.env.NODE_ENV !== 'production',
    logger: true,
  });

  const address = await app.listen({ port, host });
  console.log(`Nitera stand-in listening on ${address} (API at ${address}/api)`);
  console.log(
    `Demo account: ${demoAccount.email} / username "${demoAccount.username}" / password "${demoAccount.password}"`,
  );
  if (!tokenSecret) {
    console.log('TOKEN_SECRET is not set: sessions are signed with a key drawn for this start.');
  }
  if (!identityProviderSecret) {
    console.log(
      'IDP_SECRET is not set: the test sign-in provider signs with a key drawn for this start.',
    );
  }
  if (webDir) console.log(`Serving the web app from ${webDir}`);
  if (process.env.NITERA_TEST === '1') console.log('Test controls are on under /api/__test');
  if (process.env.NITERA_TEST === '1' || process.env.DEV_MAILBOX === '1') {
    console.log(
      `Reset codes land in the development mailbox: ${address}/dev/mailbox (on this machine only)`,
    );
  }
}

// A port already in use ends up here, as does any error thrown while the server is being built.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
