import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MediaFormatType } from '@/constants/MediaFormatType';
import { useToastShow } from '@/hooks/useToastShow';
import type { PickedMedia } from '@/platform/mediaPicker.types';
import { ToastType } from '@/store/ToastType';

import { isTooLarge } from './mediaLimits';
import { putFileToStorage, requestUploadTicket } from './uploadRequests';

/** A file to send: a picked one with `url` set to its local address. */
export type UploadInputFile = Partial<PickedMedia> & { url: string };

/** Where an uploaded file now lives: its kind and its media key. */
export interface UploadedMedia {
  type: MediaFormatType;
  url: string;
}

export const uploadErrorText = 'Error uploading file';

export interface MediaUploadOptions {
  /** A profile picture; vibe-check uploads leave the flag out. */
  avatar?: boolean;
}

/** The presigned upload of the given files, one after the other, and its loading flag. */
export function useUploadMediaToAws({ mediaFile }: { mediaFile: UploadInputFile[] }) {
  const { t } = useTranslation();
  const { toastShow } = useToastShow();
  const [loading, setLoading] = useState(false);

  const handleMediaUpload = useCallback(
    async (options: MediaUploadOptions = {}): Promise<UploadedMedia | undefined> => {
      if (mediaFile.length === 0) return undefined;
      const images: string[] = [];
      const videos: string[] = [];
      for (const file of mediaFile) {
        const isImage = typeof file.type === 'string' && file.type.includes('image');
        const paths = isImage ? images : videos;
        if (isTooLarge(file)) {
          toastShow({ text: t('info:toast.fileSize'), type: ToastType.Error, duration: 2000 });
          return undefined;
        }
        setLoading(true);
        try {
          const ticket = await requestUploadTicket({
            fileName: file.fileName,
            fileType: file.type,
            mimeType: file.mimeType,
            fileSize: file.fileSize,
            ...(options.avatar ? { avatar: true } : {}),
          });
          await putFileToStorage(ticket.presignedUrl, file);
          // Counted only once the bytes are in: a refused PUT leaves no path to post.
          paths.push(ticket.url);
        } catch (error) {
          console.warn('upload failed', error);
          toastShow({
            text: t('info:toast.errorOnUpload'),
            type: ToastType.Error,
            duration: 20000,
          });
          throw new Error(uploadErrorText);
        } finally {
          setLoading(false);
        }
      }
      if (images.length > 0) return { type: MediaFormatType.Image, url: images[0] };
      return { type: MediaFormatType.Video, url: videos[0] };
    },
    [mediaFile, t, toastShow],
  );

  return { handleMediaUpload, loading };
}
