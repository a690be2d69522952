/*
 * Connects the new-password form to the hook that saves it. The user id arrives as a route param,
 * the form state lives here, and the shared frame draws the title, the message, the button and the
 * footer.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { AuthStackParamList } from './AuthStackParamList';
import { AuthFormFrame } from './components/AuthFormFrame';
import { BacktoSignIn } from './components/BacktoSignIn';
import { CreateNewPasswordForm } from './components/CreateNewPasswordForm';
import { createNewPasswordDefaultFormData } from './forms/createNewPasswordDefaultFormData';
import { CreateNewPasswordSchema } from './forms/CreateNewPasswordSchema';
import { useSetNewPassword } from './hooks/useSetNewPassword';

/**
 * Tying the props to the route name makes `route.params.userId` a required number.
 */
export type CreateNewPasswordScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  'CreateNewPasswordScreen'
>;

/** Last reset page: the new password, twice. */
export function CreateNewPasswordScreen({ route }: CreateNewPasswordScreenProps) {
  const { t } = useTranslation();
  // The hook takes the id up front, so the submit handler needs just the form's values.
  const { handleSetNewPassword, loading, newPassErrMsg, clearErrorMsg } = useSetNewPassword(
    route.params.userId,
  );
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({
    resolver: yupResolver(CreateNewPasswordSchema),
    defaultValues: createNewPasswordDefaultFormData,
  });

  // `handleSubmit` runs the schema first and calls the hook's handler when it passes. Otherwise
  // `errors` is filled for the fields, separately from `newPassErrMsg`, which the frame shows.
  return (
    <AuthFormFrame
      title={t('auth:setNewPasswordTitle')}
      subTitle={{ mainText: t('auth:setNewPasswordSubTitle') }}
      errorMessage={newPassErrMsg}
      submitText={t('action:save')}
      onSubmit={handleSubmit(handleSetNewPassword)}
      loading={loading}
      footer={<BacktoSignIn />}
    >
      <CreateNewPasswordForm control={control} errors={errors} clearErrorMsg={clearErrorMsg} />
    </AuthFormFrame>
  );
}
