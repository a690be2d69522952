import { useCallback, useState } from 'react';

import { removeDeviceToken, removeDeviceTokenTimeoutMs } from '@/services/push/removeDeviceToken';
import { withTimeLimit } from '@/services/withTimeLimit';
import { errorText } from '@/store/errors/errorText';
import { resetNotifications } from '@/store/notifications/notificationsSlice';
import { session } from '@/store/sessionRefresh';
import { signedOut } from '@/store/signedOut';
import { storageService } from '@/store/storageService';
import { StorageKeysEnum } from '@/store/StorageKeysEnum';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';
import { resetUserState } from '@/store/user/userSlice';

import { useToastShow } from './useToastShow';

/** How long the log-out waits for each sign-in kit to close its session. */
export const signOutKitTimeoutMs = 3000;

/**
 * Any value counts as a log-out the user asked for; the settings pass {manualLogout: true}.
 * After a removed account they pass {accountRemoved: true}: the server has forgotten the device
 * with the account, and the farewell says the account is gone.
 */
export type LogOutOptions = { manualLogout?: boolean; accountRemoved?: boolean } | undefined;

/** Asks the server to stop pushing to this device, when it was registered. */
async function forgetDevice(): Promise<void> {
  const deviceToken = await storageService.getItem(StorageKeysEnum.DeviceToken);
  if (deviceToken) await removeDeviceToken(deviceToken);
}

async function bestEffort(step: Promise<unknown>, ms: number, what: string): Promise<void> {
  try {
    await withTimeLimit(step, ms, what);
  } catch (e) {
    console.log(`log-out: ${what} failed, going on: ${errorText(e)}`);
  }
}

/**
 * Ends the session on this device. Asking the server to forget the device and closing the
 * Google and Facebook sessions are best effort and time-limited: none of them, failing or never
 * answering, may keep the tokens on the device or the user signed in.
 */
export function useLogOut(): {
  logOut: (options?: LogOutOptions) => Promise<void>;
  logOutLoading: boolean;
} {
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();
  const [logOutLoading, setLogOutLoading] = useState(false);

  const logOut = useCallback(
    async (options?: LogOutOptions) => {
      setLogOutLoading(true);
      try {
        // Only a log-out the user asked for tells the server; the 401 exchange's one sends
        // nothing, as its session is already gone.
        if (options !== undefined && !options.accountRemoved) {
          // The request has its own time-out; this one also covers the read of the token and a
          // 401 exchange that hangs.
          await bestEffort(forgetDevice(), removeDeviceTokenTimeoutMs, 'removing the device token');
        }
        // The session ends before anything is cleared: a refresh or a resend still out stores
        // nothing and delivers nothing, and the other tabs of a browser sign out too.
        session.end();
        dispatch(resetNotifications());
        // From here the signed-out side shows.
        dispatch(resetUserState());
        // A device store that fails to clear must not leave the other slices signed in.
        await storageService
          .clear()
          .catch((e: unknown) =>
            console.log(`log-out: clearing the device store failed: ${errorText(e)}`),
          );
        // The kits load only here: a signed-in start does not need them, and a kit that will
        // not load is one more best-effort step that failed.
        await bestEffort(
          import('./signInKits').then((kits) => kits.googleSignOut()),
          signOutKitTimeoutMs,
          'the Google sign-out',
        );
        await bestEffort(
          import('./signInKits').then((kits) => kits.facebookSignOut()),
          signOutKitTimeoutMs,
          'the Facebook sign-out',
        );
        // Every other slice, the map's venues too (they came from the user's searches and may
        // show their friends).
        dispatch(signedOut());
        toastShow(
          options?.accountRemoved
            ? { text: 'User was deleted', type: ToastType.Info, duration: 3000 }
            : { text: 'User was logged out', type: ToastType.Info, duration: 4000 },
        );
      } catch (e) {
        throw new Error(errorText(e));
      } finally {
        setLogOutLoading(false);
      }
    },
    [dispatch, toastShow],
  );

  return { logOut, logOutLoading };
}
