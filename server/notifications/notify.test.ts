/*
 * Checks that a notification is stored and told to the listeners of its own world. Each test
 * creates its own world, so ids, counts and subscriptions do not carry over from one test to the
 * next.
 */
import { createWorld, resetWorld } from '../world';
import { notify, onNotification } from './notify';
import { unreadCountOf } from './notificationsOf';

describe('notify', () => {
  it('stores an unread notification with a fresh id and raises the unread count', () => {
    const world = createWorld();
    // A new world may already hold notifications, so the count and the id are compared with what
    // was there before.
    const before = unreadCountOf(world, 13);
    const highest = Math.max(...world.notifications.map((record) => record.id));
    const record = notify(world, 13, { type: 'Invitation', sendingUserId: 2, invitationId: 3 });
    expect(record).toMatchObject({
      id: highest + 1,
      userId: 13,
      type: 'Invitation',
      read: false,
      sendingUserId: 2,
      invitationId: 3,
    });
    expect(world.notifications).toContain(record);
    expect(unreadCountOf(world, 13)).toBe(before + 1);
  });

  it('tells every listener of that world, also after a reset, until it unsubscribes', () => {
    const world = createWorld();
    const other = createWorld();
    const heard: number[] = [];
    const stop = onNotification(world, (record) => heard.push(record.userId));
    notify(world, 5, { type: 'FriendRequest', sendingUserId: 1 });
    notify(other, 6, { type: 'FriendRequest', sendingUserId: 1 });
    // The reset keeps the same world object, which is the key of the listener set, so 7 is still
    // heard. 6 went to another world and 8 came after the unsubscribe.
    resetWorld(world);
    notify(world, 7, { type: 'FriendRequest', sendingUserId: 1 });
    stop();
    notify(world, 8, { type: 'FriendRequest', sendingUserId: 1 });
    expect(heard).toEqual([5, 7]);
  });

  it('keeps the notification and tells the other listeners when one listener fails', () => {
    const world = createWorld();
    const heard: number[] = [];
    // The failing listener is added first because a Set is walked in insertion order. The second
    // one hears the record only if the error was caught.
    onNotification(world, () => {
      throw new Error('push failed');
    });
    onNotification(world, (record) => heard.push(record.id));
    const record = notify(world, 5, { type: 'FriendRequestAccept', sendingUserId: 1 });
    expect(heard).toEqual([record.id]);
    expect(world.notifications).toContain(record);
  });
});
