/*
 * Gives a component one function that checks an address, opens it in the in-app browser or else
 * outside the app, and shows a toast on failure. The check runs inside the try, so a refused
 * address and a failing browser end in the same catch.
 */
import { useCallback } from 'react';

import { useToastShow } from '@/hooks/useToastShow';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { failureMessage } from '@/screens/venue/components/failureMessage';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { errorText } from '@/store/errors/errorText';
import { ToastType } from '@/store/ToastType';

import { safeWebAddress } from '../safeWebAddress';

/** The opener of the links in an event's texts; it never rejects. */
export function useHyperLinkText(): (address: string) => Promise<void> {
  const { toastShow } = useToastShow();
  const { inAppBrowserOpen } = useAnalytics();

  return useCallback(
    async (address: string) => {
      try {
        const url = safeWebAddress(address);
        if (await inAppBrowser.isAvailable()) {
          await inAppBrowser.open(url);
          // Not awaited, so the outer catch would miss a rejection; it needs its own handler.
          inAppBrowserOpen().catch((e: unknown) =>
            console.log(`logging the in-app browser failed: ${errorText(e)}`),
          );
        } else {
          await inAppBrowser.openOutside(url);
        }
      } catch (e) {
        toastShow({ text: failureMessage(e), type: ToastType.Error });
      }
    },
    [inAppBrowserOpen, toastShow],
  );
}
