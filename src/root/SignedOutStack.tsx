import { loadScreen } from '@/navigation/loadScreen';

import { AuthLoading } from './AuthLoading';

/**
 * The signed-out side, a chunk of its own with its forms and their schemas: a signed-in start
 * never waits for it. It is fetched while the splash shows when no session is stored, and a
 * moment after sign-in so that a log-out shows it at once; until it is in, the splash stays.
 */
export const SignedOutStack = loadScreen(
  () => import('@/screens/auth/AuthNavigator').then((m) => m.AuthNavigator),
  { placeholder: AuthLoading },
);

/** How long after the signed-in side shows the signed-out side is fetched. */
export const signedOutPrefetchDelayMs = 3000;
