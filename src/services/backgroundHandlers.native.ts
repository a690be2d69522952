import { push } from '@/platform/push';
import { CasesEnum } from '@/store/CasesEnum';
import { incrementUnReadCount } from '@/store/notifications/notificationsSlice';
import type { PushData } from '@/store/openApplication/types';
import { store } from '@/store/store';

/**
 * Installs the handlers that run with no screen shown; the entry imports this module before it
 * registers the root component. A message in the background counts into the unread number; a
 * pressed notification with data waits in the app-launch state until the signed-in root routes
 * it. A browser tab has no background, and installs none.
 */
export function installBackgroundHandlers(): void {
  push.setBackgroundMessageHandler(async () => {
    store.dispatch(incrementUnReadCount());
  });
  push.setBackgroundPressHandler(({ data }) => {
    if (!data) return;
    // Data without a `screen` is kept too (as an empty one); the signed-in root routes only
    // data with a `screen`, and checks it there.
    const payload: PushData = { ...data, screen: data.screen ?? '' };
    store.dispatch({ type: CasesEnum.SCREEN, payload });
  });
}

installBackgroundHandlers();
