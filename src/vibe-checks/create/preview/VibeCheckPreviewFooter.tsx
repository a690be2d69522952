/*
 * Shows the translated title next to the emoji for the rating, and copes with a rating that is not
 * there yet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getEmojiName } from '@/components/busyness/getEmojiName';
import { Emoji } from '@/components/display/Emoji';
import { GrayLine } from '@/components/display/GrayLine';
import { Text } from '@/platform/fontScaling';
import { black } from '@/theme/paletteColors';

/** "VIBE CHECK" and the chosen score's emoji, tilted. */
export function VibeCheckPreviewFooter({ score }: { score: number | null }) {
  const { t } = useTranslation();
  // NaN becomes null here, so getEmojiName gets a real number or null. The label then reads "Vibe
  // score 0" for NaN and null alike, and "Vibe score 3" for 3.
  const rating = Number.isNaN(score) ? null : score;
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {t('general:vibeCheck')}
        </Text>
        <View style={styles.emoji} role="img" accessibilityLabel={`Vibe score ${rating ?? 0}`}>
          <Emoji source={getEmojiName(rating)} imageStyle={styles.emojiImage} />
        </View>
      </View>
      <GrayLine />
    </View>
  );
}

/**
 * A rotation of 350 degrees equals 10 degrees anticlockwise.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 10 },
  title: { flex: 1, color: black, fontSize: 20, fontWeight: '600' },
  emoji: { width: 90, height: 90, transform: [{ rotate: '350deg' }] },
  emojiImage: { width: 90, height: 90 },
});
