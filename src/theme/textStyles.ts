/*
 * Combines font sizes, weights, alignments, line heights and underlining into one flat text sheet.
 * Each entry sets a single property, so a size, a weight and a line height can be listed together
 * without overriding one another.
 */
import { StyleSheet } from 'react-native';

import { textAlignStyles } from './textAlignStyles';

const fontSizeStyles = StyleSheet.create({
  text9: { fontSize: 9 },
  text10: { fontSize: 10 },
  text11: { fontSize: 11 },
  text12: { fontSize: 12 },
  text13: { fontSize: 13 },
  text14: { fontSize: 14 },
  text15: { fontSize: 15 },
  text16: { fontSize: 16 },
  text17: { fontSize: 17 },
  text20: { fontSize: 20 },
  text24: { fontSize: 24 },
  text25: { fontSize: 25 },
  text30: { fontSize: 30 },
  text40: { fontSize: 40 },
});

/**
 * Weights are strings, so `text400` is a weight while `text40` is a font size.
 */
const fontWeightStyles = StyleSheet.create({
  text100: { fontWeight: '100' },
  text200: { fontWeight: '200' },
  text300: { fontWeight: '300' },
  text400: { fontWeight: '400' },
  text500: { fontWeight: '500' },
  text600: { fontWeight: '600' },
  text700: { fontWeight: '700' },
  text800: { fontWeight: '800' },
  text900: { fontWeight: '900' },
});

/**
 * Line heights are absolute, not multiples of the font size, so they need choosing together with
 * it.
 */
const lineHeightStyles = StyleSheet.create({
  line10: { lineHeight: 10 },
  line11: { lineHeight: 11 },
  // Same as line17 on purpose: the screens were laid out against 17.
  line16: { lineHeight: 17 },
  line17: { lineHeight: 17 },
  line20: { lineHeight: 20 },
});

const decorationStyles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});

export const textStyles = StyleSheet.create({
  ...fontSizeStyles,
  ...fontWeightStyles,
  ...textAlignStyles,
  ...lineHeightStyles,
  ...decorationStyles,
});
