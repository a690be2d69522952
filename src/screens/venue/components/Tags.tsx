/*
 * Renders tags as upper-case pills under a caption. The title has two jobs: it is the caption text
 * and it decides, together with the presence of a handler, whether the pills are buttons or plain
 * views.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { mainColor, white } from '@/theme/paletteColors';

import type { Tag } from '../types';
import { BlockTitle } from './BlockTitle';
import { TagsEnum } from './TagsEnum';

// Read once, when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface TagsProps {
  /**
   * Ids must be unique within the list, since they serve as the React keys.
   */
  tags: Tag[];
  title: TagsEnum;
  /** Called for a pill of a "VENUE TAGS" block; pills of event tags do nothing. */
  onPressTag?: (tag: Tag) => void;
}

/** A block of tag pills, wrapping onto further lines. */
export function Tags({ tags, title, onPressTag }: TagsProps) {
  // Both conditions are needed: event tags stay plain even with a handler, and venue tags without
  // one are not announced as buttons. TypeScript also relies on this constant to know that
  // onPressTag is defined in the pressable branch.
  const pressable = title === TagsEnum.VenueTags && onPressTag !== undefined;
  return (
    <View>
      <BlockTitle title={title} />
      <View style={styles.pills}>
        {tags.map((tag) => {
          // Changes the display and the label alone; the handler receives the tag as it came.
          const name = tag.name.toUpperCase();
          return pressable ? (
            <Pressable
              key={tag.id}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => onPressTag(tag)}
              style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
            >
              <Text style={styles.text}>{name}</Text>
            </Pressable>
          ) : (
            <View key={tag.id} style={styles.pill}>
              <Text style={styles.text}>{name}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, maxWidth: WINDOW_WIDTH },
  pill: {
    backgroundColor: mainColor,
    borderRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.9 },
  text: { fontSize: 13, color: white },
});
