import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastShow, type ToastOptions } from '@/hooks/useToastShow';
import { TabNames } from '@/navigation/TabNames';
import type { RootStackParamList } from '@/navigation/types';
import { isRecord } from '@/store/answers/isRecord';
import { useAppDispatch } from '@/store/useAppDispatch';
import { setUserVibeChecksCount } from '@/store/user/userSlice';

import { createVibeCheckAction, type CreateVibeCheckBody } from './createVibeCheckAction';

/** The home feed's "Vibe Checks" filter. */
const vibeChecksFilterId = 6;

/**
 * Posts a vibe check; on success counts it, says so and opens the home feed's vibe checks.
 * `showSuccess` shows the confirmation; the creation flow hands one that outlives its modal.
 */
export function useCreateVibeCheck(showSuccess?: (options: ToastOptions) => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();
  const announce = showSuccess ?? toastShow;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [loading, setLoading] = useState(false);

  const createVibeCheck = useCallback(
    async (body: CreateVibeCheckBody): Promise<boolean> => {
      setLoading(true);
      try {
        const answer = await createVibeCheckAction(body);
        if (!isRecord(answer) || !answer.createdVibeCheck) return false;
        dispatch(setUserVibeChecksCount(1));
        announce({ text: t('info:toast.vibeCheckCreated') });
        navigation.navigate('Main', {
          screen: TabNames.Home,
          params: { screen: 'HomeScreen', params: { homeFeedFilterId: vibeChecksFilterId } },
        });
        return true;
      } finally {
        setLoading(false);
      }
    },
    [announce, dispatch, navigation, t],
  );

  return { createVibeCheck, loading };
}
