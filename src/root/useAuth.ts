import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAnalytics } from '@/services/analytics/useAnalytics';
import { errorText } from '@/store/errors/errorText';
import { sleep } from '@/store/sleep';
import { storageService } from '@/store/storageService';
import { StorageKeysEnum } from '@/store/StorageKeysEnum';
import type { User } from '@/store/types/User';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { getUserAction } from '@/store/user/actions/getUserAction';
import { stopLoading } from '@/store/user/userSlice';

import { SignedOutStack } from './SignedOutStack';

/** The splash gives up on the launch check after this long and shows the signed-out side. */
export const launchCheckTimeoutMs = 15000;
/** Without a stored session the splash still shows this long. */
export const noSessionSplashMs = 1000;

/** Whole years from the birthday to now, or null without a usable birthday. */
function ageOf(birthday: string | undefined): number | null {
  if (!birthday) return null;
  const born = dayjs(birthday);
  return born.isValid() ? dayjs().diff(born, 'year') : null;
}

/**
 * The launch check: a stored session loads the signed-in user, none ends the splash after a
 * short wait. The splash always ends: a failed read or request, a cancelled one, or one that
 * never answers within the time-out shows the signed-out side; the stored tokens stay for the
 * next start.
 */
export function useAuth(): { loading: boolean; userData: User | null } {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.userData.loading);
  const userData = useAppSelector((state) => state.userData.user);
  const { setProperty } = useAnalytics();
  // The check runs once; it reports with the logger of the latest render.
  const setPropertyRef = useRef(setProperty);
  useEffect(() => {
    setPropertyRef.current = setProperty;
  });

  // A layout effect: the check starts before the splash is first painted, not a frame after.
  useLayoutEffect(() => {
    let settled = false;
    let request: { abort: () => void } | null = null;

    const giveUp = setTimeout(() => {
      if (settled) return;
      settled = true;
      console.log(`launch check: no answer within ${launchCheckTimeoutMs} ms`);
      // An aborted fetch ends in its rejected case, and its late answer is ignored.
      request?.abort();
      dispatch(stopLoading());
    }, launchCheckTimeoutMs);

    const check = async () => {
      const accessToken = await storageService.getItem(StorageKeysEnum.AccessToken);
      if (settled) return;
      if (!accessToken) {
        // The signed-out side is fetched behind the splash, so it shows when the splash ends.
        await Promise.all([sleep(noSessionSplashMs), SignedOutStack.prefetch()]);
        if (!settled) dispatch(stopLoading());
        return;
      }
      const fetching = dispatch(getUserAction());
      request = fetching;
      const outcome = await fetching;
      if (!getUserAction.fulfilled.match(outcome)) return;
      const user = outcome.payload;
      if (!user.gender) return;
      const age = ageOf(user.birthday);
      // Without a birthday there is no age to report; the gender still goes.
      if (age !== null) await setPropertyRef.current('Age', String(age));
      await setPropertyRef.current('Gender', user.gender);
    };

    check()
      .catch((e: unknown) => {
        console.log(`launch check failed: ${errorText(e)}`);
        if (!settled) dispatch(stopLoading());
      })
      .finally(() => {
        settled = true;
        clearTimeout(giveUp);
      });

    return () => {
      settled = true;
      clearTimeout(giveUp);
    };
  }, [dispatch]);

  return { loading, userData };
}
