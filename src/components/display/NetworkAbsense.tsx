/*
 * Shows a warning icon, a header and an explanation, both texts translated from the info
 * namespace.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoNetworkIcon } from '@/components/icons/NoNetworkIcon';
import { Text } from '@/platform/fontScaling';
import { black, mainColor } from '@/theme/paletteColors';
import { textStyles } from '@/theme/textStyles';

/** The full no-network panel. */
export function NetworkAbsense() {
  const { t } = useTranslation();
  // The size of 90 overrides the icon's own default of 50, while its colour stays the default
  // mainColor.
  return (
    <View style={styles.container}>
      <NoNetworkIcon size={90} />
      <Text style={[textStyles.text25, textStyles.text600, styles.title]}>
        {t('info:noNetworkHeader')}
      </Text>
      <Text style={styles.content}>{t('info:noNetworkContent')}</Text>
    </View>
  );
}

/**
 * Content starts 100 below the top and is centred only horizontally.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', marginTop: 100 },
  title: { color: mainColor, marginTop: 30, marginBottom: 10 },
  content: { color: black },
});
