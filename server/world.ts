import type { RefreshTokenRecord } from './records/RefreshTokenRecord';
import type { UserRecord } from './records/UserRecord';
import { seedUsers } from './seed/users';

/**
 * Everything the stand-in knows, in memory. Each kind of record is one collection with its own
 * seed module under `server/seed/`. To add a kind: add its field here, fill it in `createWorld()`
 * (after the collections its seed refers to), and keep its record type in `server/records/`.
 */
export interface World {
  users: UserRecord[];
  /** Unspent refresh tokens by the SHA-256 of the token (a used token is deleted). */
  refreshTokens: Map<string, RefreshTokenRecord>;
  /** Highest id handed out per collection; see `nextId`. */
  lastIds: Partial<Record<string, number>>;
}

/** The collections that hold records with numeric ids. */
export type RecordCollection = {
  [K in keyof World]: World[K] extends readonly { id: number }[] ? K : never;
}[keyof World];

export function createWorld(): World {
  return {
    users: seedUsers(),
    refreshTokens: new Map(),
    lastIds: {},
  };
}

/**
 * Puts the seeded state back into the same object, so every holder of `world` (the server,
 * tests) sees the reset. Routes must therefore read `app.world.<collection>` at request time
 * and never keep a collection from registration time.
 */
export function resetWorld(world: World): void {
  Object.assign(world, createWorld());
}

/** A fresh id for a new record of the collection; ids are never reused, even after deletions. */
export function nextId(world: World, collection: RecordCollection): number {
  const records: readonly { id: number }[] = world[collection];
  const held =
    world.lastIds[collection] ??
    records.reduce((highest, record) => Math.max(highest, record.id), 0);
  world.lastIds[collection] = held + 1;
  return held + 1;
}
