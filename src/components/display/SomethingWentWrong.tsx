/*
 * Shows the icon that the no-network panel uses above a single translated line, without a retry
 * control.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoNetworkIcon } from '@/components/icons/NoNetworkIcon';
import { Text } from '@/platform/fontScaling';
import { gray3 } from '@/theme/paletteColors';
import { textStyles } from '@/theme/textStyles';

/** The full error panel of a screen whose data failed to load. */
export function SomethingWentWrong() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <NoNetworkIcon size={90} />
      <Text style={[textStyles.text20, textStyles.text600, styles.text]}>
        {t('info:somethingWentWrong')}
      </Text>
    </View>
  );
}

/**
 * flex: 1 makes the container fill its parent's height, which justifyContent needs in order to
 * centre the content vertically.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, color: gray3 },
});
