import { yupResolver } from '@hookform/resolvers/yup';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useForm, useWatch, type FieldError, type Resolver } from 'react-hook-form';

import { scoreList, type ScoreChoice } from '@/components/busyness/scoreList';
import type { MediaTypesChoice, PickedMedia } from '@/platform/mediaPicker.types';

import { isTooLarge, isTooLong } from './mediaLimits';
import { useUploadMedia } from './useUploadMedia';
import { vibeCheckFormSchema, type VibeCheckFormValues } from './vibeCheckFormSchema';

export interface MediaUploadInitialData {
  date?: string | null;
  rating?: number | null;
  caption?: string | null;
}

/** The picked file as the preview shows it and the upload sends it. */
export type MediaToPreview = PickedMedia & { url: string };

export interface MediaUploadContextValue {
  uri: string;
  scores: ScoreChoice[];
  setScores: (scores: ScoreChoice[]) => void;
  countedScore: boolean;
  /** The chosen band's maxScore − 1 (1, 3, 5, 7 or 9); NaN without a band, null in JSON. */
  countedRating: number;
  scoreErrorMsg: string;
  mediaToPreview: MediaToPreview;
  pickedMediaType: 'image' | 'video';
  mediaErrorMsg: string;
  vibeCheckDate: string;
  setVibeCheckDate: (date: string) => void;
  caption: string;
  setCaption: (caption: string) => void;
  handleResetData: () => void;
  handleCreationValidation: () => Promise<boolean>;
  onCameraPress: (types?: MediaTypesChoice) => Promise<void>;
  onImageLibraryPress: (types?: MediaTypesChoice) => Promise<void>;
  mediaLoading: boolean;
  mediaError: boolean;
}

const MediaUploadContext = createContext<MediaUploadContextValue | undefined>(undefined);

/** The band a stored rating stands for (rating = maxScore − 1); none for any other rating. */
function maxScoreOf(rating: number | null | undefined): number | null {
  const band = scoreList.find((choice) => choice.maxScore - 1 === rating);
  return band ? band.maxScore : null;
}

function defaultsOf(initialData?: MediaUploadInitialData): VibeCheckFormValues {
  return {
    media: null,
    maxScore: maxScoreOf(initialData?.rating),
    caption: initialData?.caption ?? '',
    vibeCheckDate: initialData?.date || new Date().toISOString(),
  };
}

export interface MediaUploadContextProviderProps {
  children: ReactNode;
  initialData?: MediaUploadInitialData;
}

/**
 * The state of one vibe-check form (the creation flow's or the edit form's), held by the form
 * library with the vibe-check schema as its resolver. It lives as long as the provider: the
 * owners mount a fresh one each time their form opens.
 */
export function MediaUploadContextProvider({
  children,
  initialData,
}: MediaUploadContextProviderProps) {
  const [defaults] = useState(() => defaultsOf(initialData));
  const { control, setValue, trigger, clearErrors, formState } = useForm<VibeCheckFormValues>({
    // The schema's output narrows the band to a number; the form holds null until one is chosen.
    resolver: yupResolver(vibeCheckFormSchema) as unknown as Resolver<VibeCheckFormValues>,
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [maxScore, caption, vibeCheckDate] = useWatch({
    control,
    name: ['maxScore', 'caption', 'vibeCheckDate'],
  });
  const { onCameraPress, onImageLibraryPress, mediaFile, mediaLoading } = useUploadMedia({
    allowsEditing: false,
  });

  const picked = useMemo<PickedMedia>(() => mediaFile[0] ?? { uri: '' }, [mediaFile]);
  const uri = typeof picked.uri === 'string' ? picked.uri : '';
  const media = uri ? picked : null;
  const brokenLimit = isTooLarge(media) || isTooLong(media);

  // The picked file belongs to the form's values, where the schema checks it.
  useEffect(() => {
    setValue('media', media);
  }, [media, setValue]);

  // Each time a pick ends: a file within the limits loses its message, one beyond them gets
  // its limit message. Without a file the message stays as it was.
  useEffect(() => {
    if (!mediaLoading && media) void trigger('media');
  }, [mediaLoading, media, trigger]);

  const mediaErrorMsg = (formState.errors.media as FieldError | undefined)?.message ?? '';
  const scoreErrorMsg = formState.errors.maxScore?.message ?? '';
  const countedScore = maxScore !== null;
  useEffect(() => {
    if (countedScore) clearErrors('maxScore');
  }, [countedScore, clearErrors]);

  const scores = useMemo(
    () => scoreList.map((choice) => ({ ...choice, selected: choice.maxScore === maxScore })),
    [maxScore],
  );
  const setScores = useCallback(
    (next: ScoreChoice[]) => {
      const chosen = next.find((choice) => choice.selected);
      if (chosen) setValue('maxScore', chosen.maxScore);
    },
    [setValue],
  );
  const setCaption = useCallback((text: string) => setValue('caption', text), [setValue]);
  const setVibeCheckDate = useCallback(
    (date: string) => setValue('vibeCheckDate', date),
    [setValue],
  );
  const handleResetData = useCallback(() => {
    setValue('vibeCheckDate', new Date().toISOString());
    setValue('maxScore', null);
    clearErrors();
  }, [setValue, clearErrors]);
  const handleCreationValidation = useCallback(() => trigger(['media', 'maxScore']), [trigger]);

  const value = useMemo<MediaUploadContextValue>(
    () => ({
      uri,
      scores,
      setScores,
      countedScore,
      countedRating: maxScore !== null ? maxScore - 1 : NaN,
      scoreErrorMsg,
      mediaToPreview: { ...picked, url: uri },
      pickedMediaType:
        !uri || (typeof picked.type === 'string' && picked.type.includes('image'))
          ? 'image'
          : 'video',
      mediaErrorMsg,
      vibeCheckDate,
      setVibeCheckDate,
      caption,
      setCaption,
      handleResetData,
      handleCreationValidation,
      onCameraPress,
      onImageLibraryPress,
      mediaLoading,
      mediaError: !uri || !countedScore || brokenLimit,
    }),
    [
      uri,
      scores,
      setScores,
      countedScore,
      maxScore,
      scoreErrorMsg,
      mediaErrorMsg,
      picked,
      vibeCheckDate,
      setVibeCheckDate,
      caption,
      setCaption,
      handleResetData,
      handleCreationValidation,
      onCameraPress,
      onImageLibraryPress,
      mediaLoading,
      brokenLimit,
    ],
  );

  return <MediaUploadContext.Provider value={value}>{children}</MediaUploadContext.Provider>;
}

/** The form state of the enclosing provider; undefined outside one. */
export function useMediaUploadContext(): MediaUploadContextValue | undefined {
  return useContext(MediaUploadContext);
}
