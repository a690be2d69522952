/*
 * Asks for an e-mail address, validates it and hands it to the hook that requests the reset code.
 * It is built like the new-password page: form state here, request state in the hook, layout in
 * the shared frame.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AuthFormFrame } from './components/AuthFormFrame';
import { BacktoSignIn } from './components/BacktoSignIn';
import { ForgotPasswordForm } from './components/ForgotPasswordForm';
import { ForgotPasswordSchema } from './forms/ForgotPasswordSchema';
import { useForgotPassword } from './hooks/useForgotPassword';

/** First reset page: the e-mail address the code goes to. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const { handleForgotPassword, loading, forgotPassErrMsg, clearErrorMsg } = useForgotPassword();
  // The empty default keeps the field controlled from the first render.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ resolver: yupResolver(ForgotPasswordSchema), defaultValues: { email: '' } });

  // The title is upper-cased after translation, so the translated text itself can keep normal
  // case. An invalid address stops in `handleSubmit` and never reaches the hook.
  return (
    <AuthFormFrame
      title={t('auth:forgotPasswordTitle').toUpperCase()}
      subTitle={{ mainText: t('auth:forgotPasswordSubTitle') }}
      errorMessage={forgotPassErrMsg}
      submitText={t('action:confirm')}
      onSubmit={handleSubmit(handleForgotPassword)}
      loading={loading}
      footer={<BacktoSignIn />}
    >
      <ForgotPasswordForm control={control} errors={errors} clearErrorMsg={clearErrorMsg} />
    </AuthFormFrame>
  );
}
