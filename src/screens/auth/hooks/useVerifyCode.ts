/*
 * Sends the typed code with the user's id and, on a non-empty answer, opens the new-password page
 * for the same user. A thrown error becomes the line under the form. That line is not reset by a
 * new attempt: it stays until `clearErrorMsg` or another error changes it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { errorText } from '@/store/errors/errorText';

import type { AuthStackParamList } from '../AuthStackParamList';
import type { VerificationCodeValues } from '../forms/VerificationCodeSchema';
import { isNonEmptyAnswer } from '../requests/isNonEmptyAnswer';
import { verifyCodeAction } from '../requests/verifyCodeAction';

import { useServerErrorLine } from './useServerErrorLine';

/** Checks the e-mailed code for `userId` (the page's current params: a resend replaces them). */
export function useVerifyCode(userId: number) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const [loading, setLoading] = useState(false);
  const { errorMsg: verifyCodeErrMsg, setErrorMsg, clearErrorMsg } = useServerErrorLine();

  const handleCodeVerification = useCallback(
    async ({ verificationCode }: VerificationCodeValues) => {
      setLoading(true);
      try {
        const answer = await verifyCodeAction({ verificationCode, userId });
        // An empty answer leaves the person on this page with no message. The id travels on
        // because the next page needs it to save the password.
        if (isNonEmptyAnswer(answer)) navigation.navigate('CreateNewPasswordScreen', { userId });
      } catch (e) {
        setErrorMsg(e instanceof Error ? e.message : errorText(e));
      } finally {
        setLoading(false);
      }
    },
    [navigation, setErrorMsg, userId],
  );

  return { handleCodeVerification, loading, verifyCodeErrMsg, clearErrorMsg };
}
