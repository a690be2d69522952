/*
 * Puts the legal links, and optionally a way to the sign-in page, under account pages. All the
 * links go through the navigation of the surrounding auth stack, so the footer needs no callbacks
 * from its page but must be rendered inside that stack. Labels are translated once per render and
 * shared by the visible text and the screen reader label.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { black, mainColor } from '@/theme/paletteColors';

import type { AuthStackParamList } from '../AuthStackParamList';

export interface OnBoardingFooterProps {
  /** Adds the "Already have an account ? Sign in" line (the sign-up page). */
  signInOption?: boolean;
}

/** The agreement line with the policy links, and on the sign-up page the way to sign in. */
export function OnBoardingFooter({ signInOption = false }: OnBoardingFooterProps) {
  const { t } = useTranslation();
  // The param list type lets the compiler check the route names used in the presses below.
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const termsOfUse = t('auth:termsOfUse');
  // The full stop closes the agreement sentence, and being part of the string it is also part of
  // the pressable link and its label.
  const privacyPolicy = `${t('auth:privacyPolicy')}.`;
  // Its link uses `navigate`, which leaves the current page in the stack, unlike `BacktoSignIn`,
  // which pops back to an existing sign-in page.
  const signIn = t('auth:signIn');

  // The spaces around the joining word are part of its string, because the row places separate
  // elements side by side and adds no gap between them.
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>{`${t('auth:authFooterText')} `}</Text>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={termsOfUse}
          onPress={() => navigation.navigate('TermsOfUseScreen')}
        >
          <Text style={styles.link}>{termsOfUse}</Text>
        </TouchableOpacity>
        <Text style={styles.text}>{` ${t('auth:and')} `}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={privacyPolicy}
          onPress={() => navigation.navigate('PrivacyPolicyScreen')}
        >
          <Text style={styles.link}>{privacyPolicy}</Text>
        </TouchableOpacity>
      </View>
      {signInOption ? (
        <View style={[styles.row, styles.signInRow]}>
          <Text style={styles.text}>{`${t('auth:existAccount')} ? `}</Text>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={signIn}
            onPress={() => navigation.navigate('SignInScreen')}
          >
            <Text style={styles.link}>{signIn}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexWrap` lets a long translation move to the next line instead of running past the screen's
 * edge.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginVertical: 20, paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  signInRow: { marginTop: 20 },
  text: { color: black, fontSize: 14, textAlign: 'center' },
  link: { color: mainColor, fontSize: 14, fontWeight: '600' },
});
