/*
 * Draws a button in the main colour, with a translated label beside a white icon, and hands each
 * press to the caller through `onShare`. It keeps no state and does no link or network work
 * itself; ShareButton supplies the handler that does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IoniconsIconsList } from '@/components/icons/IoniconsIconsList';
import { SecondIconFont } from '@/components/icons/SecondIconFont';
import { SmallIconSize } from '@/components/icons/iconSizes';
import { Text } from '@/platform/fontScaling';
import { mainColor, white } from '@/theme/paletteColors';

/** The friends tab's full-width share button. */
export function InviteFriends({ onShare }: { onShare: () => void }) {
  const { t } = useTranslation();
  // Drawn as the text and also given as the accessibility label, so the two can't drift apart; the
  // ShareButton tests find the button by it.
  const label = t('action:inviteFrineds');
  return (
    <Pressable
      style={styles.button}
      onPress={onShare}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.row}>
        <Text style={styles.text}>{label}</Text>
        <SecondIconFont name={IoniconsIconsList.InviteFriends} size={SmallIconSize} color={white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 10,
    marginVertical: 5,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: mainColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontSize: 17, fontWeight: '500', color: white },
});
