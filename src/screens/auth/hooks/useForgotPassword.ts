import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { errorText } from '@/store/errors/errorText';

import type { AuthStackParamList } from '../AuthStackParamList';
import type { ForgotPasswordValues } from '../forms/ForgotPasswordSchema';
import { generateTotpAction } from '../requests/generateTotpAction';

import { useServerErrorLine } from './useServerErrorLine';

/**
 * Asks for a reset code. Also the resend of the verification page: there the navigation finds
 * that page in front and only gives it the new params, so its countdown runs on.
 */
export function useForgotPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const [loading, setLoading] = useState(false);
  const { errorMsg: forgotPassErrMsg, setErrorMsg, clearErrorMsg } = useServerErrorLine();

  const handleForgotPassword = useCallback(
    async ({ email }: ForgotPasswordValues) => {
      setLoading(true);
      try {
        const answer = await generateTotpAction({ email });
        if (answer) navigation.navigate('VerificationCodeScreen', { userId: answer.userId, email });
      } catch (e) {
        setErrorMsg(e instanceof Error ? e.message : errorText(e));
      } finally {
        setLoading(false);
      }
    },
    [navigation, setErrorMsg],
  );

  return { handleForgotPassword, loading, forgotPassErrMsg, clearErrorMsg };
}
