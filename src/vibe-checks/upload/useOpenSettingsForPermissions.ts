import { useCallback } from 'react';

import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';
import { mediaPicker } from '@/platform/mediaPicker';

/** The prompt shown when the system will no longer ask for a permission: "Yes" opens the settings. */
export function useOpenSettingsForPermissions() {
  const { createTwoButtonAlert } = useConfirmationAlert();
  const openSettingsForPermissions = useCallback(
    (title: string) =>
      createTwoButtonAlert({
        title,
        message: '',
        negativeText: 'No',
        positiveText: 'Yes',
        positiveTextStyle: 'destructive',
        positiveAction: () => {
          mediaPicker
            .openAppSettings()
            .catch((error: unknown) => console.warn('settings could not be opened', error));
        },
      }),
    [createTwoButtonAlert],
  );
  return { openSettingsForPermissions };
}
