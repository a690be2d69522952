import type { World } from '../world';

// Keyed by the world, which every plugin of one server shares and which survives resets.
const pending = new WeakMap<World, boolean>();

/** Test control: the next public-status change is refused, as a server that says no. */
export function refuseNextPublicStatus(world: World): void {
  pending.set(world, true);
}

/** Whether this change is the one to refuse; a refusal is spent by the change it refuses. */
export function takePublicStatusRefusal(world: World): boolean {
  const refuse = pending.get(world) === true;
  pending.delete(world);
  return refuse;
}
