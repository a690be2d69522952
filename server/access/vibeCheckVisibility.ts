import type { VibeCheckRecord } from '../records/VibeCheckRecord';
import type { World } from '../world';
import { areFriends } from './friendship';

/**
 * Whether `viewerId` may see the vibe checks of `creatorId`: one's own, those of a public
 * profile, and those of a friend. A private profile's posts are not shown to strangers, in the
 * feeds as little as on the profile.
 */
export function maySeeVibeChecksOf(world: World, viewerId: number, creatorId: number): boolean {
  if (viewerId === creatorId) return true;
  const creator = world.users.find((user) => user.id === creatorId);
  if (!creator) return false;
  return creator.profile.isPublic || areFriends(world, viewerId, creatorId);
}

/** The vibe checks the viewer may see, in the order given. */
export function visibleVibeChecks(
  world: World,
  viewerId: number,
  vibeChecks: readonly VibeCheckRecord[],
): VibeCheckRecord[] {
  const allowed = new Map<number, boolean>();
  return vibeChecks.filter((vibeCheck) => {
    let may = allowed.get(vibeCheck.userId);
    if (may === undefined) {
      may = maySeeVibeChecksOf(world, viewerId, vibeCheck.userId);
      allowed.set(vibeCheck.userId, may);
    }
    return may;
  });
}

/** Newest first by the date its creator gave it; ties by the newer id. */
export function newestFirst(a: VibeCheckRecord, b: VibeCheckRecord): number {
  return Date.parse(b.date) - Date.parse(a.date) || b.id - a.id;
}
