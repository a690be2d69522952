/*
 * Draws a title in capitals, cut off with an ellipsis when it runs past its line limit. The line
 * count decides both the limit and which width style applies, and a missing title gives an empty
 * text.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { layoutStyles } from '@/theme/layoutStyles';
import { textStyles } from '@/theme/textStyles';

export interface HeaderProps {
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the style list, so it overrides the defaults.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** Most lines of the title; 2 when not given or 0. */
  numberOfLines?: number;
}

/** A screen or section title, upper-cased. */
export function Header({ title, headerStyle, titleStyle, numberOfLines }: HeaderProps) {
  // React Native reads 0 as no limit, so 0 is treated as not given. A count of 1 gives one line
  // with `width95P`; 0 or undefined gives two lines with `maxWith80`.
  const hasLineCount = numberOfLines !== undefined && numberOfLines !== 0;
  return (
    <View style={headerStyle}>
      <Text
        style={[
          textStyles.text20,
          textStyles.text600,
          hasLineCount ? layoutStyles.width95P : layoutStyles.maxWith80,
          titleStyle,
        ]}
        numberOfLines={hasLineCount ? numberOfLines : 2}
        ellipsizeMode="tail"
      >
        {title ? title.toUpperCase() : ''}
      </Text>
    </View>
  );
}
