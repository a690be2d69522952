/*
 * Runs a pick from permission to stored file, for the camera and the gallery alike. A press first
 * awaits the matching permission hook, then sets loading, opens the picker and stores what it
 * returns. Callers read the file and the loading flag as state: a successful pick replaces the
 * previous file, while a refusal, a cancel or a failure leaves it in place.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastShow } from '@/hooks/useToastShow';
import { mediaPicker } from '@/platform/mediaPicker';
import type { MediaTypesChoice, PickedMedia, PickOptions } from '@/platform/mediaPicker.types';
import { ToastType } from '@/store/ToastType';

import { pickedFileName } from './pickedFileName';
import { useRequestCameraPermission } from './useRequestCameraPermission';
import { useRequestGalleryPermission } from './useRequestGalleryPermission';

/** Before any pick: one empty record, so that `mediaFile[0]` is always there to read. */
const noFile = (): PickedMedia[] => [{ uri: '' }];

const pickSettings = {
  camera: { quality: 0.6 },
  gallery: { quality: 0.9 },
} as const;

export interface UploadMediaOptions {
  allowsEditing?: boolean;
}

/** The system picker behind its permission check, and the file it last returned. */
export function useUploadMedia({ allowsEditing = true }: UploadMediaOptions = {}) {
  const { t } = useTranslation();
  const { toastShow } = useToastShow();
  const { requestCameraPermission } = useRequestCameraPermission();
  const { requestGalleryPermission } = useRequestGalleryPermission();
  const [mediaFile, setMediaFile] = useState<PickedMedia[]>(noFile);
  const [mediaLoading, setMediaLoading] = useState(false);

  const pick = useCallback(
    async (source: PickOptions['source'], mediaTypes: MediaTypesChoice = 'all') => {
      const allowed =
        source === 'camera' ? await requestCameraPermission() : await requestGalleryPermission();
      // Returning before loading is set keeps the flag false throughout a refused pick.
      if (!allowed) return;
      setMediaLoading(true);
      try {
        // The 14.9 seconds equal the 14,900 ms of maxVideoDurationMs; raising only this value
        // would let the picker return clips that the form then rejects.
        const outcome = await mediaPicker.pick({
          source,
          mediaTypes,
          allowsEditing,
          quality: pickSettings[source].quality,
          aspect: [1, 1],
          videoMaxDurationSeconds: 14.9,
        });
        if (!outcome.canceled && outcome.assets.length > 0) {
          const [first, ...rest] = outcome.assets;
          // Only the first file gets a derived name: '…/ImagePicker/abc.jpg' becomes 'abc.jpg',
          // and an address without that folder gets the placeholder. Further files pass through
          // unchanged.
          setMediaFile([{ ...first, fileName: pickedFileName(first.uri ?? '') }, ...rest]);
        }
      } catch (error) {
        // The error stops here, so the promise of a press resolves even when the picker fails.
        console.warn('picker error', error);
        toastShow({
          text: t(
            source === 'camera'
              ? 'info:toast.imagePickerCameraError'
              : 'info:toast.imagePickerGalleryError',
          ),
          type: ToastType.Error,
          duration: 2000,
        });
      } finally {
        // Runs after a success, a cancel and a failure, so loading can't stay on.
        setMediaLoading(false);
      }
    },
    [allowsEditing, requestCameraPermission, requestGalleryPermission, t, toastShow],
  );

  const onCameraPress = useCallback((types?: MediaTypesChoice) => pick('camera', types), [pick]);
  const onImageLibraryPress = useCallback(
    (types?: MediaTypesChoice) => pick('gallery', types),
    [pick],
  );
  const clearPicketImage = useCallback(() => setMediaFile(noFile()), []);

  return { onCameraPress, onImageLibraryPress, mediaFile, mediaLoading, clearPicketImage };
}
