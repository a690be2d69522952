/*
 * Renders a heading line with an optional smaller line under it, so that the blocks of a screen
 * share the same spacing and heading role.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { textStyles } from '@/theme/textStyles';

export interface BlockTitleProps {
  title: string;
  /**
   * When this is missing or empty, no second line is rendered and no space is kept for it.
   */
  subTitle?: string;
}

/** The caption of a block of the venue and event screens. */
export function BlockTitle({ title, subTitle }: BlockTitleProps) {
  return (
    <View style={styles.block}>
      <Text style={[textStyles.text14, textStyles.text600]} role="heading">
        {title}
      </Text>
      {subTitle ? <Text style={textStyles.text9}>{subTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginBottom: 8 },
});
