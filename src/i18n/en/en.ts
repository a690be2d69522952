import { action } from './action';
import { auth } from './auth';
import { general } from './general';
import { info } from './info';
import { map } from './map';
import { notifications } from './notifications';

/** Every English table, under the namespace names that keys carry before their colon. */
export const en = { action, auth, general, info, map, notifications } as const;
