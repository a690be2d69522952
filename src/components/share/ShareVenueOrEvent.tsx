/*
 * Draws a text and an icon in the main colour as one pressable group and reports presses through
 * `onShare`. ShareButton uses it for every screen except "FriendsScreen" and does the sharing
 * itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Ionicons } from '@/components/icons/iconFonts';
import { IoniconsIconsList } from '@/components/icons/IoniconsIconsList';
import { MediumIconSize } from '@/components/icons/iconSizes';
import { Text } from '@/platform/fontScaling';
import { mainColor } from '@/theme/paletteColors';

/** The "SHARE" control of the venue and event screens. */
export function ShareVenueOrEvent({ onShare }: { onShare: () => void }) {
  const { t } = useTranslation();
  const label = t('action:share');
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.group}
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={styles.text}>{label}</Text>
        <Ionicons name={IoniconsIconsList.Share} size={MediumIconSize} color={mainColor} />
      </Pressable>
    </View>
  );
}

/**
 * `row` lays its child out horizontally, so `group` is only as wide as its text and icon; the rest
 * of the row does not react to presses.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 17, fontWeight: '600', color: mainColor },
});
