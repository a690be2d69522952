/*
 * Offers the ways to sign in as a column of buttons. `signInOptionsList` supplies each button's
 * look and `useSignInOptions` its behaviour, and the two are joined by `title`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { MediumIconSize } from '@/components/icons/iconSizes';
import { isIos } from '@/hooks/isIos';
import { white } from '@/theme/paletteColors';

import { useSignInOptions } from '../hooks/useSignInOptions';
import { signInOptionsList } from '../signInOptionsList';

/** One full-width button per way in. */
export function SignInOptions() {
  const { t } = useTranslation();
  // `isButtonDisabled` is one flag shared by every button, while `isButtonLoading` is asked per
  // title, so the spinner can sit on one button while all are blocked.
  const { signInOptionsHandlers, isButtonDisabled, isButtonLoading } = useSignInOptions();
  // Sign in with Apple exists on iOS only: Android has no such service and the browser build's
  // Apple kit has nothing to call.
  const shownOptions = signInOptionsList.filter(
    (option) => option.title !== 'signUpWithApple' || isIos,
  );
  // `title` serves as React key, handler key and translation key: `signUpWithApple` reads
  // `auth:signUpWithApple`. A new option therefore needs a matching handler and translation.
  return (
    <View style={styles.list}>
      {shownOptions.map(({ title, backgroundColor, icon }) => (
        <Button
          key={title}
          text={t(`auth:${title}`)}
          icon={icon}
          iconSize={MediumIconSize}
          iconColor={white}
          textStyle={styles.label}
          disabled={isButtonDisabled}
          loading={isButtonLoading(title)}
          onPress={signInOptionsHandlers[title]}
          buttonTouchStyle={[styles.button, { backgroundColor }]}
          buttonViewStyle={styles.inner}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', paddingHorizontal: 20, marginVertical: 30 },
  button: { width: '100%', borderRadius: 5, marginVertical: 8 },
  inner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  label: { color: white, fontSize: 16 },
});
