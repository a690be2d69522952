/*
 * Builds one flat sheet for size, flex and position, so a component can pick its layout entries
 * from a single object. Widths and flex entries come from their own modules; heights, square sizes
 * and positions are defined here and leave only through the combined sheet. Entries are small and
 * meant to be listed together in a style array, where a later entry overrides an earlier one.
 */
import { StyleSheet } from 'react-native';

import { flexStyles } from './flexStyles';
import { widthStyles } from './widthStyles';

const heightStyles = StyleSheet.create({
  height10: { height: 10 },
  height17: { height: 17 },
  height40: { height: 40 },
  height50: { height: 50 },
  height60: { height: 60 },
  height90: { height: 90 },
  height250: { height: 250 },
  minHeight60: { minHeight: 60 },
  minHeight100: { minHeight: 100 },
  height70P: { height: '70%' },
});

/**
 * The percentages are taken from the parent, so `fullSize` needs a parent whose own size is
 * settled.
 */
const sizeStyles = StyleSheet.create({
  size20: { width: 20, height: 20 },
  size25: { width: 25, height: 25 },
  size30: { width: 30, height: 30 },
  size40: { width: 40, height: 40 },
  size50: { width: 50, height: 50 },
  size60: { width: 60, height: 60 },
  size70: { width: 70, height: 70 },
  size200: { width: 200, height: 200 },
  size250: { width: 250, height: 250 },
  size300: { width: 300, height: 300 },
  fullSize: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
});

/**
 * Offsets ending in "m" are negative: `bottom10m` is -10, which puts an absolute box 10 below its
 * parent's bottom edge.
 */
const positionStyles = StyleSheet.create({
  absolute: { position: 'absolute' },
  absoluteCenter: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  relative: { position: 'relative' },
  // Edges only, without a position mode; not the same entry as the spacing sheet's `zero`.
  zero: { top: 0, bottom: 0, left: 0, right: 0 },
  top0: { top: 0 },
  top5: { top: 5 },
  top10: { top: 10 },
  top15: { top: 15 },
  top50: { top: 50 },
  top20P: { top: '20%' },
  top25P: { top: '25%' },
  top35P: { top: '35%' },
  top45P: { top: '45%' },
  left0: { left: 0 },
  left10: { left: 10 },
  left2P: { left: '2.5%' },
  left5P: { left: '5%' },
  bottom10m: { bottom: -10 },
  bottom50m: { bottom: -50 },
  bottom0: { bottom: 0 },
  right0: { right: 0 },
  right5: { right: 5 },
  right10: { right: 10 },
  bottom5: { bottom: 5 },
  right15: { right: 15 },
  bottom10: { bottom: 10 },
  bottom15: { bottom: 15 },
  bottomRight0: { bottom: 0, right: 0 },
  bottomRight10: { bottom: 10, right: 10 },
  bottomRight5: { bottom: 5, right: 5 },
  bottomLeft5: { bottom: 5, left: 5 },
  topRight5: { top: 5, right: 5 },
  zIndex1: { zIndex: 1 },
  zIndexMax: { zIndex: 9999 },
  zIndex3M: { zIndex: -3 },
  overflowHidden: { overflow: 'hidden' },
});

/**
 * The spread order is also the key order that the theme test compares, so moving a sheet fails
 * that test.
 */
export const layoutStyles = StyleSheet.create({
  ...widthStyles,
  ...heightStyles,
  ...sizeStyles,
  ...flexStyles,
  ...positionStyles,
});
