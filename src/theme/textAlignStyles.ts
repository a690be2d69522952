/*
 * Holds four text alignments as single-property entries, which `textStyles` spreads in.
 */
import { StyleSheet } from 'react-native';

export const textAlignStyles = StyleSheet.create({
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  textCenter: { textAlign: 'center' },
  textJustify: { textAlign: 'justify' },
});
