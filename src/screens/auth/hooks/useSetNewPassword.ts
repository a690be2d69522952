import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastShow } from '@/hooks/useToastShow';
import { errorText } from '@/store/errors/errorText';
import { ToastType } from '@/store/ToastType';

import type { AuthStackParamList } from '../AuthStackParamList';
import type { CreateNewPasswordValues } from '../forms/CreateNewPasswordSchema';
import { isNonEmptyAnswer } from '../requests/isNonEmptyAnswer';
import { setNewPasswordAction } from '../requests/setNewPasswordAction';

import { useServerErrorLine } from './useServerErrorLine';

/** Saves the new password, then goes back to the sign-in page with a toast. */
export function useSetNewPassword(userId: number) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { toastShow } = useToastShow();
  const [loading, setLoading] = useState(false);
  const { errorMsg: newPassErrMsg, setErrorMsg, clearErrorMsg } = useServerErrorLine();

  const handleSetNewPassword = useCallback(
    async ({ password, confirmedPassword }: CreateNewPasswordValues) => {
      setLoading(true);
      try {
        const answer = await setNewPasswordAction({ password, confirmedPassword, userId });
        if (isNonEmptyAnswer(answer)) {
          // The sign-in page that led here is still in the stack: return to it, dropping the
          // reset pages (`navigate` would push a second sign-in page over them).
          navigation.popTo('SignInScreen');
          toastShow({ text: t('info:toast.passwordChanged'), type: ToastType.Success });
        }
      } catch (e) {
        setErrorMsg(e instanceof Error ? e.message : errorText(e));
      } finally {
        setLoading(false);
      }
    },
    [navigation, setErrorMsg, t, toastShow, userId],
  );

  return { handleSetNewPassword, loading, newPassErrMsg, clearErrorMsg };
}
