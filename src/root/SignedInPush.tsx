import { useEffect } from 'react';

import { useHandleOnPressNotification } from '@/hooks/useHandleOnPressNotification';
import { push } from '@/platform/push';
import { generateDeviceToken } from '@/services/push/generateDeviceToken';
import { notificationServices } from '@/services/push/notificationServices';
import { CasesEnum } from '@/store/CasesEnum';
import { errorText } from '@/store/errors/errorText';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

function hasScreen(data: { screen?: unknown } | null | undefined): boolean {
  return typeof data?.screen === 'string' && data.screen !== '';
}

function logFailure(what: string) {
  return (e: unknown) => console.log(`${what} failed: ${errorText(e)}`);
}

/**
 * The push side of a signed-in run: the device's registration, the foreground message handler,
 * and the routing of pressed notifications. It draws nothing, and the signed-in root loads it a
 * moment after the first screen. Nothing is lost meanwhile: a press that no listener takes yet
 * waits in the launch state (the background press handler), and the web's message stream opens
 * only once this listens.
 */
export function SignedInPush(): null {
  const dispatch = useAppDispatch();
  const launchState = useAppSelector((state) => state.openApplication);
  const { handleOnPressNotification } = useHandleOnPressNotification();

  // A notification pressed in the background (maybe before this sign-in) waits in the launch
  // state; data without a screen stays there untouched.
  useEffect(() => {
    if (!hasScreen(launchState)) return;
    handleOnPressNotification(launchState);
    dispatch({ type: CasesEnum.RESET });
  }, [launchState, handleOnPressNotification, dispatch]);

  // Once per signed-in mount; nothing here holds up the tabs.
  useEffect(() => {
    generateDeviceToken().catch(logFailure('device registration'));
    notificationServices();
  }, []);

  // The notification that opened the app, and presses from now on.
  useEffect(() => {
    let mounted = true;
    push
      .getInitialNotification()
      .then((pressed) => {
        if (mounted && pressed?.data && hasScreen(pressed.data))
          handleOnPressNotification(pressed.data);
      })
      .catch(logFailure('reading the notification that opened the app'));
    push
      .getInitialPushMessage()
      .then((message) => {
        if (mounted && message?.data) handleOnPressNotification(message.data);
      })
      .catch(logFailure('reading the push message that opened the app'));
    const stopListening = push.onNotificationPressed((pressed) => {
      if (pressed.data && hasScreen(pressed.data)) handleOnPressNotification(pressed.data);
    });
    return () => {
      mounted = false;
      stopListening();
    };
    // Mount-only: a second subscription would route each press twice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
