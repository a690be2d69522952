import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { mediaPicker } from '@/platform/mediaPicker';

import { useOpenSettingsForPermissions } from './useOpenSettingsForPermissions';

/** Resolves true when the camera may open. */
export function useRequestCameraPermission() {
  const { t } = useTranslation();
  const { openSettingsForPermissions } = useOpenSettingsForPermissions();
  const requestCameraPermission = useCallback(async (): Promise<boolean> => {
    try {
      if ((await mediaPicker.camera.check()) === 'granted') return true;
      const answer = await mediaPicker.camera.request();
      if (answer === 'granted') return true;
      if (answer === 'blocked') openSettingsForPermissions(t('info:enableCameraPermission'));
      return false;
    } catch (error) {
      // The camera still opens; its own failure then shows the camera toast.
      console.warn('permission error', error);
      return true;
    }
  }, [openSettingsForPermissions, t]);
  return { requestCameraPermission };
}
