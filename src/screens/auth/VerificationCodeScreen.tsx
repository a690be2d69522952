/*
 * Checks the code a user received by e-mail. The route brings both inputs: `userId` goes to
 * `useVerifyCode`, and `email` is shown in the subtitle and used again by `ResendCode`. A typed
 * code must pass `VerificationCodeSchema` before `handleCodeVerification` runs.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { AuthStackParamList } from './AuthStackParamList';
import { AuthFormFrame } from './components/AuthFormFrame';
import { BacktoSignIn } from './components/BacktoSignIn';
import { ResendCode } from './components/ResendCode';
import { VerificationCodeForm } from './components/VerificationCodeForm';
import { VerificationCodeSchema } from './forms/VerificationCodeSchema';
import { useVerifyCode } from './hooks/useVerifyCode';

export type VerificationCodeScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  'VerificationCodeScreen'
>;

/** Second reset page: the e-mailed code, and a new one on request. */
export function VerificationCodeScreen({ route }: VerificationCodeScreenProps) {
  const { t } = useTranslation();
  // Whoever navigates here must pass both params; the page has no fallback for either.
  const { userId, email } = route.params;
  // `clearErrorMsg` is handed down to the form so that typing removes a message about the previous
  // code. `ResendCode` keeps its own request state, so asking for a new code does not spin the
  // verify button.
  const { handleCodeVerification, loading, verifyCodeErrMsg, clearErrorMsg } =
    useVerifyCode(userId);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({
    resolver: yupResolver(VerificationCodeSchema),
    defaultValues: { verificationCode: '' },
  });

  return (
    <AuthFormFrame
      title={t('auth:checkYourEmailTitle')}
      subTitle={{ mainText: t('auth:checkYourEmailSubTitle'), emailToSent: email }}
      errorMessage={verifyCodeErrMsg}
      submitText={t('action:verify')}
      onSubmit={handleSubmit(handleCodeVerification)}
      loading={loading}
      footer={
        <>
          <ResendCode email={email} />
          <BacktoSignIn />
        </>
      }
    >
      <VerificationCodeForm control={control} errors={errors} clearErrorMsg={clearErrorMsg} />
    </AuthFormFrame>
  );
}
