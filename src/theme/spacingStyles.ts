/*
 * Joins margins, paddings and a clearing entry into one flat sheet. The paddings come from their
 * own module, and the rest is defined here and leaves only through the combined sheet.
 */
import { StyleSheet } from 'react-native';

import { paddingStyles } from './paddingStyles';

const clearingStyles = StyleSheet.create({
  zero: { padding: 0, margin: 0 },
});

/**
 * Names ending in "LM" hold negative left margins: `margin5LM` is -5 and pulls the element 5 to
 * the left. A side margin such as `marginLeft` wins over `marginHorizontal` wherever each stands
 * in a style array.
 */
const marginStyles = StyleSheet.create({
  margin1H: { marginHorizontal: 1 },
  marginT0: { marginTop: 0 },
  margin7L: { marginLeft: 7 },
  margin5R: { marginRight: 5 },
  margin5L: { marginLeft: 5 },
  margin5T: { marginTop: 5 },
  margin5B: { marginBottom: 5 },
  margin5V: { marginVertical: 5 },
  margin5H: { marginHorizontal: 5 },
  margin10T: { marginTop: 10 },
  margin10V: { marginVertical: 10 },
  margin2L: { marginLeft: 2 },
  margin5LM: { marginLeft: -5 },
  margin10L: { marginLeft: 10 },
  margin10Top: { marginTop: 10 },
  margin10B: { marginBottom: 10 },
  margin10H: { marginHorizontal: 10 },
  margin10R: { marginRight: 10 },
  margin10LM: { marginLeft: -10 },
  margin15H: { marginHorizontal: 15 },
  margin15LM: { marginLeft: -15 },
  margin20Right: { marginRight: 20 },
  margin20Bottom: { marginBottom: 20 },
  margin20T: { marginTop: 20 },
  margin20V: { marginVertical: 20 },
  margin20H: { marginHorizontal: 20 },
  margin30T: { marginTop: 30 },
  margin30B: { marginBottom: 30 },
  margin30Right: { marginRight: 30 },
  margin50R: { marginRight: 50 },
  margin70R: { marginRight: 70 },
  margin70T: { marginTop: 70 },
  margin40T: { marginTop: 40 },
  margin60T: { marginTop: 60 },
  margin60B: { marginBottom: 60 },
  margin40H: { marginHorizontal: 40 },
  margin100T: { marginTop: 100 },
  margin150T: { marginTop: 150 },
  margin150V: { marginVertical: 150 },
});

/**
 * New entries belong in the theme test's list too, at the same place and with its count raised.
 */
export const spacingStyles = StyleSheet.create({
  ...clearingStyles,
  ...marginStyles,
  ...paddingStyles,
});
