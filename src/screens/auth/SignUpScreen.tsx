/*
 * Creates an account from the sign-up fields. A submit first runs `SignupSchema`; only values that
 * pass reach `signUpWithEmail`, and its message returns through the frame rather than under a
 * field. The footer is asked for its sign-in line, as this page offers no other link to that page.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AuthFormFrame } from './components/AuthFormFrame';
import { OnBoardingFooter } from './components/OnBoardingFooter';
import { SignUpForm } from './components/SignUpForm';
import { defaultFormData } from './forms/defaultFormData';
import { SignupSchema } from './forms/SignupSchema';
import { useSignUpWithEmail } from './hooks/useSignUpWithEmail';

export function SignUpScreen() {
  const { t } = useTranslation();
  const { signUpWithEmail, loading, signUpErrorMsg } = useSignUpWithEmail();
  // `control` and `errors` must come from the same `useForm` call, because `SignUpForm` looks up
  // each row's message by its field name.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ resolver: yupResolver(SignupSchema), defaultValues: defaultFormData });

  return (
    <AuthFormFrame
      title={t('auth:signUp')}
      errorMessage={signUpErrorMsg}
      submitText={t('action:save')}
      onSubmit={handleSubmit(signUpWithEmail)}
      loading={loading}
      footer={<OnBoardingFooter signInOption />}
    >
      <SignUpForm control={control} errors={errors} />
    </AuthFormFrame>
  );
}
