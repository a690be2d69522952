/*
 * Signs a user in by e-mail and password. The form library holds the field values and checks them
 * against `SignInSchema`; `handleSubmit` calls `signInWithEmail` only with values that pass, while
 * failures come back through `errors` to the rows of `SignInForm`. The hook's own message is a
 * separate channel, which `AuthFormFrame` shows between the fields and the button. The link to the
 * reset pages sits in the frame's footer, outside the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { mainColor } from '@/theme/paletteColors';

import type { AuthStackParamList } from './AuthStackParamList';
import { AuthFormFrame } from './components/AuthFormFrame';
import { SignInForm } from './components/SignInForm';
import { defaultSignInFormData } from './forms/defaultSignInFormData';
import { SignInSchema } from './forms/SignInSchema';
import { useSignInWithEmail } from './hooks/useSignInWithEmail';

export function SignInScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // `loading` makes the frame ignore both the button and the last field's return key, so one press
  // cannot start a second request.
  const { signInWithEmail, loading, loginErrorMsg } = useSignInWithEmail();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ resolver: yupResolver(SignInSchema), defaultValues: defaultSignInFormData });
  // Built once so the visible link and its screen reader label stay the same text.
  const forgotPassword = `${t('auth:forgotPasswordTitle')} ?`;

  return (
    <AuthFormFrame
      title={t('auth:signIn').toUpperCase()}
      errorMessage={loginErrorMsg}
      submitText={t('action:signIn')}
      onSubmit={handleSubmit(signInWithEmail)}
      loading={loading}
      footer={
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={forgotPassword}
          onPress={() => navigation.navigate('ForgotPasswordScreen')}
          style={styles.forgot}
        >
          <Text style={styles.link}>{forgotPassword}</Text>
        </TouchableOpacity>
      }
    >
      <SignInForm control={control} errors={errors} />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', marginTop: 20 },
  link: { color: mainColor, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
