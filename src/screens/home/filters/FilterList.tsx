/*
 * Draws a horizontally scrolling row of chips and reports presses, holding no state of its own.
 * The highlight follows the id passed in, so a press moves it only once the parent hands back a
 * new one.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/platform/fontScaling';

import { gray, mainColor, white } from '@/theme/paletteColors';

import type { FeedFilter } from './FeedFilter';

export interface FilterListProps {
  filterList: readonly FeedFilter[];
  /** The highlighted chip's id; 0 highlights none. */
  selectedItem: number;
  /**
   * Clearing passes id 0 but still the pressed chip's name, so a caller must look at the id to
   * recognise a cleared choice.
   */
  onPress: (id: number, name: string) => void;
}

/** A row of filter chips; pressing the highlighted one clears the choice (id 0). */
export function FilterList({ filterList, selectedItem, onPress }: FilterListProps) {
  // A value that is not an array at run time draws an empty row instead of failing on `map`.
  const chips = Array.isArray(filterList) ? filterList : [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {chips.map((chip) => {
        const selected = chip.id === selectedItem;
        // A missing name becomes an empty string and a number its digits, because `toUpperCase`
        // below exists on strings only.
        const name = typeof chip.name === 'string' ? chip.name : String(chip.name ?? '');
        return (
          <Pressable
            key={chip.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-pressed={selected}
            onPress={() => onPress(selected ? 0 : chip.id, name)}
            style={[styles.chip, { backgroundColor: selected ? mainColor : gray }]}
          >
            <Text style={styles.text}>{name.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10, flexGrow: 0 },
  content: { gap: 10 },
  chip: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 },
  text: { color: white, fontWeight: '700' },
});
