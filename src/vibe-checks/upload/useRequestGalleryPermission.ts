/*
 * Checks gallery access first and asks the system only when the check falls short. The boolean it
 * resolves to decides whether useUploadMedia opens the picker.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { mediaPicker } from '@/platform/mediaPicker';
import type { MediaPermission } from '@/platform/mediaPicker.types';

import { useOpenSettingsForPermissions } from './useOpenSettingsForPermissions';

const mayOpen = (answer: MediaPermission) => answer === 'granted' || answer === 'limited';

/** Resolves true when the gallery may open; limited photo access opens it too. */
export function useRequestGalleryPermission() {
  const { t } = useTranslation();
  const { openSettingsForPermissions } = useOpenSettingsForPermissions();
  const requestGalleryPermission = useCallback(async (): Promise<boolean> => {
    try {
      if (mayOpen(await mediaPicker.gallery.check())) return true;
      const answer = await mediaPicker.gallery.request();
      if (mayOpen(answer)) return true;
      // The prompt isn't awaited: this pick ends as refused, and the user has to press again after
      // changing the setting.
      if (answer === 'blocked') openSettingsForPermissions(t('info:enableGalleryPermission'));
      return false;
    } catch (error) {
      // A failed check or request counts as a refusal, with no prompt shown.
      console.warn('permission error', error);
      return false;
    }
  }, [openSettingsForPermissions, t]);
  return { requestGalleryPermission };
}
