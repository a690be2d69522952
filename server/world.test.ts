/*
 * Checks the in-memory world: how ids are handed out, that worlds share no records, and that a
 * reset restores the seed.
 */
import { createWorld, nextId, resetWorld } from './world';

describe('world', () => {
  it('never hands out an id again, even after the highest record is deleted', () => {
    const world = createWorld();
    const highest = Math.max(...world.users.map((user) => user.id));
    expect(nextId(world, 'users')).toBe(highest + 1);
    world.users = world.users.filter((user) => user.id !== highest);
    // The first call stored highest + 1 as the last id, so the second counts on from there and
    // ignores the deletion.
    expect(nextId(world, 'users')).toBe(highest + 2);
  });

  it('gives each world its own records, so one test cannot change another seed', () => {
    const first = createWorld();
    first.users[0].profile.isPublic = !first.users[0].profile.isPublic;
    expect(createWorld().users[0].profile.isPublic).not.toBe(first.users[0].profile.isPublic);
  });

  it('resets in place, counters included', () => {
    const world = createWorld();
    nextId(world, 'users');
    world.users.pop();
    world.refreshTokens.set('x', {
      userId: 1,
      sessionId: 's',
      expiresAt: Date.now() + 1000,
      spent: false,
    });
    resetWorld(world);
    // The deep comparison covers the removed user, the added token and the id counter together.
    expect(world).toEqual(createWorld());
  });
});
