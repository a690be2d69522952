import { mixed, number, object, string } from 'yup';

import type { PickedMedia } from '@/platform/mediaPicker.types';

import { limitMessage } from './mediaLimits';

export const requiredMessage = 'This field is required';
export const captionLength = 80;

/** The fields of a vibe-check form: the picked file, the chosen band, the caption and the date. */
export interface VibeCheckFormValues {
  media: PickedMedia | null;
  /** The chosen band's maxScore (2, 4, 6, 8 or 10); null until one is chosen. */
  maxScore: number | null;
  caption: string;
  vibeCheckDate: string;
}

export const vibeCheckFormSchema = object({
  media: mixed<PickedMedia>()
    .nullable()
    .defined()
    .test('picked', requiredMessage, (media) => typeof media?.uri === 'string' && media.uri !== '')
    .test('limits', (media, context) => {
      const message = limitMessage(media);
      return message ? context.createError({ message }) : true;
    }),
  maxScore: number().nullable().required(requiredMessage),
  caption: string().defined().max(captionLength),
  vibeCheckDate: string().required(),
});
