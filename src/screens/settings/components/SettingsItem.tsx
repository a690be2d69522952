/*
 * Draws a settings row as a single button, with the upper-cased title at the left and an optional
 * code and the icon at the right. It holds no state and leaves the meaning of a press to the
 * caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IconComponent } from '@/components/icons/createIoniconComponent';
import { Text } from '@/platform/fontScaling';
import { black, gray1, mainColor } from '@/theme/paletteColors';

export interface SettingsItemProps {
  title: string;
  /** A value shown before the icon (the friend code); the icon alone when empty. */
  code?: string;
  /**
   * A component, not an element: the row renders it itself and passes no props, so size and color
   * are the icon's own.
   */
  icon: IconComponent;
  onPress: () => void;
}

/** One full-width row of the settings page. */
export function SettingsItem({ title, code, icon: Icon, onPress }: SettingsItemProps) {
  // Screen readers get the title as passed, plus any code: "Friend code" with "AB12" is announced
  // as "Friend code AB12", while the row shows "FRIEND CODE".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={code ? `${title} ${code}` : title}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View style={styles.end}>
        {code ? <Text style={styles.code}>{code}</Text> : null}
        <Icon />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: gray1,
  },
  title: { color: black, fontSize: 16, fontWeight: '600' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { color: mainColor, fontSize: 16, fontWeight: '600' },
});
