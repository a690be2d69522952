import type { ServerOptions } from '../app';
import { resetWorld } from '../world';
import { asUser, type UserClient } from './asUser';
import { signedInClient, type SignedInClient } from './signedInClient';
import { startStandIn, type StandIn } from './startStandIn';

/** Names a test file calls its seeded users by, each to a user id. */
type Users = Record<string, number>;

type Started<U extends Users, Client> = { standIn: StandIn } & { [Name in keyof U]: Client };

/**
 * Stand-ins for objects that only exist once a hook has run, so a file can destructure them at
 * its top: every read goes to the object the latest hook made.
 */
function lateBound<T extends object>(current: () => T | undefined, what: string): T {
  return new Proxy({} as T, {
    get: (_, key) => {
      const target = current();
      if (!target) throw new Error(`${what} is made in a before hook; read it inside a test`);
      return Reflect.get(target, key);
    },
  });
}

function lateBoundAll<U extends Users, Client extends object>(
  users: U,
  standIn: () => StandIn | undefined,
  clients: () => Partial<Record<keyof U, Client>>,
): Started<U, Client> {
  const named = Object.fromEntries(
    Object.keys(users).map((name) => [name, lateBound(() => clients()[name], name)]),
  ) as { [Name in keyof U]: Client };
  return { standIn: lateBound(standIn, 'standIn'), ...named };
}

/**
 * One stand-in for the file, its world refilled from the seed before each test, and a client
 * per named user with a fresh session (paths from "/api").
 */
export function standInPerFile<U extends Users>(
  users: U,
  options?: ServerOptions,
): Started<U, UserClient> {
  let standIn: StandIn | undefined;
  let clients: Partial<Record<keyof U, UserClient>> = {};
  beforeAll(async () => {
    standIn = await startStandIn(options);
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(() => {
    const started = standIn as StandIn;
    resetWorld(started.world);
    clients = Object.fromEntries(
      Object.entries(users).map(([name, userId]) => [name, asUser(started, userId)]),
    ) as Record<keyof U, UserClient>;
  });
  return lateBoundAll(
    users,
    () => standIn,
    () => clients,
  );
}

/**
 * A freshly started stand-in for each test (sessions, tickets and limits start over too), and a
 * client per named user with paths as the app writes them.
 */
export function standInPerTest<U extends Users>(
  users: U,
  options?: ServerOptions,
): Started<U, SignedInClient> {
  let standIn: StandIn | undefined;
  let clients: Partial<Record<keyof U, SignedInClient>> = {};
  beforeEach(async () => {
    const started = await startStandIn(options);
    standIn = started;
    clients = Object.fromEntries(
      Object.entries(users).map(([name, userId]) => [name, signedInClient(started, userId)]),
    ) as Record<keyof U, SignedInClient>;
  });
  afterEach(async () => {
    await standIn?.close();
  });
  return lateBoundAll(
    users,
    () => standIn,
    () => clients,
  );
}
