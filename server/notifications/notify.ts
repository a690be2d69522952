import type { NotificationRecord, NotificationType } from '../records/NotificationRecord';
import { nextId, type World } from '../world';

export interface NotificationInput {
  type: NotificationType;
  /** The user whose action causes the notification. */
  sendingUserId: number;
  /** For the invitation kinds: the invitation it is about. */
  invitationId?: number | null;
}

/** Told of every notification as soon as it is stored (e.g. to push it to the user's devices). */
export type NotificationListener = (record: NotificationRecord, world: World) => void;

// Keyed by the world object, which survives resets, so a listener stays subscribed after one.
const listenersByWorld = new WeakMap<World, Set<NotificationListener>>();

/** Subscribes to the notifications of one world; returns the unsubscribe function. */
export function onNotification(world: World, listener: NotificationListener): () => void {
  let listeners = listenersByWorld.get(world);
  if (!listeners) {
    listeners = new Set();
    listenersByWorld.set(world, listeners);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Stores a new unread notification for `userId` and tells the listeners. A failing listener
 * never undoes the notification or the action that caused it.
 */
export function notify(world: World, userId: number, input: NotificationInput): NotificationRecord {
  const record: NotificationRecord = {
    id: nextId(world, 'notifications'),
    userId,
    type: input.type,
    read: false,
    sendingUserId: input.sendingUserId,
    invitationId: input.invitationId ?? null,
    createdAt: new Date().toISOString(),
  };
  world.notifications.push(record);
  for (const listener of listenersByWorld.get(world) ?? []) {
    try {
      listener(record, world);
    } catch {
      // The listener's own business; the notification stands.
    }
  }
  return record;
}
