/*
 * Draws a pressable row whose colour, icon and spoken name follow isMapScreen, and leaves what a
 * press does entirely to the caller's onPress.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons/iconFonts';
import { Text } from '@/platform/fontScaling';
import { IoniconsIconsList } from '@/components/icons/IoniconsIconsList';
import { black, mainColor } from '@/theme/paletteColors';

export interface UploadVibeCheckButtonProps {
  onPress?: () => void;
  isMapScreen?: boolean;
}

/**
 * Stands in when no onPress is given, so a press then has no effect.
 */
const doNothing = () => {};

/** "VIBE CHECKS": on a venue or event with the upload icon; on the map plain, opening the reels. */
export function UploadVibeCheckButton({
  onPress = doNothing,
  isMapScreen = false,
}: UploadVibeCheckButtonProps) {
  const { t } = useTranslation();
  // One translated string is both the visible text and the start of the spoken name; off the map
  // ", post one" is added, since the text alone does not say what pressing does.
  const label = t('general:vibeChecks');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isMapScreen ? label : `${label}, post one`}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.text, { color: isMapScreen ? black : mainColor }]}>{label}</Text>
      {isMapScreen ? null : (
        <Ionicons name={IoniconsIconsList.UploadVibeCheck} size={35} color={mainColor} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 18, fontWeight: '700' },
});
