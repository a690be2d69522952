/*
 * Lays out the edit-profile page as one scrolling column that gives way to the keyboard, with a
 * translated, upper-cased title above the form. The page holds no form state: values, validation
 * and saving are left to ProfileForm.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { isIos } from '@/hooks/isIos';
import { Text } from '@/platform/fontScaling';
import { mainColor } from '@/theme/paletteColors';

import { ProfileForm } from './components/ProfileForm';

/** The edit-profile page: its title and the profile form. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  // With "handled", a tap on SAVE while the keyboard is up reaches the button at once instead of
  // only closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={isIos ? 110 : 0}
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={styles.title}>
          {t('general:settings.profile.title').toUpperCase()}
        </Text>
        <ProfileForm />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20 },
  title: { color: mainColor, fontSize: 20, fontWeight: '700', marginBottom: 15 },
});
