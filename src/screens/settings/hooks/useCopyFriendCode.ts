import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastShow } from '@/hooks/useToastShow';
import { clipboard } from '@/platform/clipboard';
import { errorText } from '@/store/errors/errorText';
import { ToastType } from '@/store/ToastType';

/**
 * Copies the friend code. "Copied to Clipboard" shows only once a code was actually written:
 * a user without a code copies nothing, and a refused write says so.
 */
export function useCopyFriendCode(): (code: string | null | undefined) => Promise<void> {
  const { t } = useTranslation();
  const { toastShow } = useToastShow();
  return useCallback(
    async (code) => {
      if (!code) {
        toastShow({ text: 'No friend code yet', type: ToastType.Info });
        return;
      }
      try {
        await clipboard.writeText(code);
      } catch (e) {
        console.log(`copying the friend code failed: ${errorText(e)}`);
        toastShow({ text: t('info:somethingWentWrongTryAgain'), type: ToastType.Error });
        return;
      }
      toastShow({ text: 'Copied to Clipboard', type: ToastType.Success, duration: 3000 });
    },
    [t, toastShow],
  );
}
