import type { ConfirmationRequest } from './confirmation.types';

export interface QueuedConfirmation {
  id: number;
  request: ConfirmationRequest;
}

type Listener = () => void;

let nextId = 1;
let queue: QueuedConfirmation[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/**
 * The browser has no system alert, so confirmations wait here for the dialog host. One dialog
 * shows at a time; a request made while another is open shows when that one closes.
 */
export const confirmationQueue = {
  push(request: ConfirmationRequest): number {
    const id = nextId++;
    queue = [...queue, { id, request }];
    notify();
    return id;
  },
  /** The dialog on screen, or null. The same object is returned until it changes. */
  current(): QueuedConfirmation | null {
    return queue[0] ?? null;
  },
  /** Takes a request off the queue; a second call for the same id does nothing. */
  remove(id: number): boolean {
    const before = queue.length;
    queue = queue.filter((entry) => entry.id !== id);
    if (queue.length === before) return false;
    notify();
    return true;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Empties the queue; for tests. */
  clear(): void {
    queue = [];
    notify();
  },
};
