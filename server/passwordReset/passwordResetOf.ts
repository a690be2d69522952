import type { FastifyInstance } from 'fastify';
import type { World } from '../world';
import { createDevMailbox, type DevMailbox } from './createDevMailbox';
import { createResetDesk, type ResetDesk } from './createResetDesk';

export interface PasswordReset {
  desk: ResetDesk;
  mailbox: DevMailbox;
}

// Keyed by the world, which every plugin of one server shares (the API routes, the test
// controls and the mailbox page are registered apart).
const resets = new WeakMap<World, PasswordReset>();

/** The reset desk and development mailbox of the server `app` belongs to. */
export function passwordResetOf(app: FastifyInstance): PasswordReset {
  let reset = resets.get(app.world);
  if (!reset) {
    reset = { desk: createResetDesk(), mailbox: createDevMailbox() };
    resets.set(app.world, reset);
  }
  return reset;
}
