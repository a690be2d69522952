import { useEffect, useLayoutEffect, useState } from 'react';

import { useLogOut } from '@/hooks/useLogOut';
import { push } from '@/platform/push';
import { apiInterceptor } from '@/store/apiInterceptor';
import { errorText } from '@/store/errors/errorText';

import { AuthLoading } from './AuthLoading';
import { Navigator } from './Navigator';
import { useAuth } from './useAuth';

/** The session gate: the splash while the launch check runs, then one side of the app. */
export function Start() {
  const { loading, userData } = useAuth();
  const { logOut } = useLogOut();

  // Declared after `useAuth`, but it runs first where it matters: the check's request waits
  // for its token read, so the 401 exchange is in place before anything reaches the server.
  // Installing again replaces the exchange, so a new `logOut` never stacks a second one.
  // Both run as layout effects, before the splash is painted, so the check's request leaves
  // a frame earlier.
  useLayoutEffect(() => {
    apiInterceptor(() => {
      logOut().catch((e: unknown) => {
        console.log(`log-out after a refused refresh failed: ${errorText(e)}`);
      });
    });
  }, [logOut]);

  useEffect(() => {
    push.requestPermission().catch((e: unknown) => {
      console.log(`notification permission request failed: ${errorText(e)}`);
    });
  }, []);

  // The way from the splash to either side is drawn in a task of its own, after the store's
  // change has committed: the first screen is rendered in one go and painted before its effects
  // (its requests, its chunk fetches) run. The store's change alone would draw it at once, with
  // those effects before the paint; a deferred value would render it in slices, yielding to the
  // browser between them.
  const [splash, setSplash] = useState(loading);
  useEffect(() => {
    // The second render is the point (see above).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSplash(loading);
  }, [loading]);
  return splash ? <AuthLoading /> : <Navigator userData={userData} />;
}
