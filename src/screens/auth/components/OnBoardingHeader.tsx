/*
 * Greets the user at the top of the onboarding page with the app header and two translated lines.
 * It takes no props and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/header/AppHeader';
import { Text } from '@/platform/fontScaling';
import { black } from '@/theme/paletteColors';

/** The app's name without bell or back arrow, and the two greeting lines. */
export function OnBoardingHeader() {
  const { t } = useTranslation();
  return (
    <View>
      <AppHeader isShowNotification={false} />
      <View style={styles.greetings}>
        <Text style={styles.first}>{t('auth:firstGreeting')}</Text>
        <Text style={styles.second}>{t('auth:secondGreeting')}</Text>
      </View>
    </View>
  );
}

/**
 * The second line is held to 80% of the width so that longer text wraps in a centred block.
 */
const styles = StyleSheet.create({
  greetings: { alignItems: 'center', marginTop: 30 },
  first: { color: black, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  second: { color: black, fontSize: 16, textAlign: 'center', width: '80%', marginTop: 10 },
});
