import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { black, mainColor } from '@/theme/paletteColors';

import type { AuthStackParamList } from '../AuthStackParamList';

/**
 * "Back to Sign in" under the reset pages. It returns to the sign-in page already in the stack
 * (`popTo`), which also drops the reset pages; `navigate` would push a second sign-in page.
 */
export function BacktoSignIn() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{`${t('auth:backTo')} `}</Text>
      <TouchableOpacity accessibilityRole="link" onPress={() => navigation.popTo('SignInScreen')}>
        <Text style={styles.link}>{t('auth:signIn')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 20 },
  text: { color: black, fontSize: 14 },
  link: { color: mainColor, fontSize: 14, fontWeight: '600' },
});
