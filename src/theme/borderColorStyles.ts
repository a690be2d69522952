/*
 * Turns three palette colours into border-colour entries that `borderStyles` spreads into its
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { gray1, mainColor, red } from './paletteColors';

export const borderColorStyles = StyleSheet.create({
  borderGrey: { borderColor: gray1 },
  borderMain: { borderColor: mainColor },
  borderRed: { borderColor: red },
});
