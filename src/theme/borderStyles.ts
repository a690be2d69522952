/*
 * Gathers border widths, colours, radii and a triangle into one flat sheet. Widths and colours
 * come from modules of their own, while the radii and the triangle are reachable only through the
 * combined sheet.
 */
import { StyleSheet } from 'react-native';

import { borderColorStyles } from './borderColorStyles';
import { borderWidthStyles } from './borderWidthStyles';
import { transparent, white } from './paletteColors';

const borderRadiusStyles = StyleSheet.create({
  border5R: { borderRadius: 5 },
  border10R: { borderRadius: 10 },
  border15R: { borderRadius: 15 },
  border20R: { borderRadius: 20 },
  border25R: { borderRadius: 25 },
  border50R: { borderRadius: 50 },
  border100R: { borderRadius: 100 },
  border200R: { borderRadius: 200 },
});

const triangleStyles = StyleSheet.create({
  // A white triangle pointing down, 12 wide and 10 high, drawn with borders only.
  triangleDown: {
    width: 0,
    height: 0,
    backgroundColor: transparent,
    borderStyle: 'solid',
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: transparent,
    borderRightColor: transparent,
    borderTopColor: white,
  },
});

/**
 * A key present in two of these sheets would take the later one's value without any error.
 */
export const borderStyles = StyleSheet.create({
  ...borderWidthStyles,
  ...borderColorStyles,
  ...borderRadiusStyles,
  ...triangleStyles,
});
