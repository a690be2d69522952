/*
 * Pins the palette and the four combined style sheets, so that a changed value, a lost entry or a
 * reordered one shows up here. The sheets are checked first as whole lists of names, then by
 * sample values, and then by entries whose names alone would mislead a reader. The last test
 * reloads the padding module under a replaced platform, because its result differs between Android
 * and iOS.
 */
import { StyleSheet } from 'react-native';

import { borderStyles } from './borderStyles';
import { layoutStyles } from './layoutStyles';
import * as palette from './paletteColors';
import { spacingStyles } from './spacingStyles';
import { textStyles } from './textStyles';

/**
 * Cuts at runs of spaces, line breaks, commas and semicolons, so "a, b;" followed by "c" on a new
 * line gives a, b and c. The filter drops the empty text that a separator at either end would
 * leave.
 */
const split = (names: string) => names.split(/[\s,;]+/).filter(Boolean);

describe('palette', () => {
  it('holds the 22 named colours with their exact texts', () => {
    // The namespace import brings in each export of the palette, so a colour added there fails
    // this test until it is listed here too. Texts are compared exactly: `#FFFFFF` would not match
    // `#ffffff`, though both draw white.
    expect(palette).toEqual({
      mainColor: '#dd22e3',
      white: '#ffffff',
      black: 'black',
      black03: 'rgba(0, 0, 0, 0.4)',
      black06: 'rgba(0, 0, 0, 0.6)',
      white04: 'rgba(255,255,255,0.4)',
      blue: '#00a2f9',
      blueGray: '#E1EBF2',
      red: 'red',
      boldRed: '#c82e2e',
      error: '#ff3333',
      green: 'green',
      lightGreen: '#00cd00',
      gray: 'gray',
      gray1: '#c7c7cd',
      gray3: '#5A5A5A',
      placeholderColor: '#a2a2a2',
      emailButtonColor: '#e26aff',
      googleButtonColor: '#df4a39',
      facebookButtonColor: '#3b5898',
      appleButtonColor: '#000000',
      transparent: 'transparent',
    });
  });
});

describe('utility sheets hold every entry, in order', () => {
  // Semicolons in the lists mark where one spread sheet ends and the next begins; the test itself
  // treats them like commas.
  it.each([
    [
      'borderStyles',
      borderStyles,
      22,
      `border1T, border1B, border05B, border3B, border4, border0, borderBottomWidth0, border1, border2, border3;
       borderGrey, borderMain, borderRed; border5R, border10R, border15R, border20R, border25R, border50R,
       border100R, border200R; triangleDown`,
    ],
    [
      'textStyles',
      textStyles,
      33,
      `text9, text10, text11, text12, text13, text14, text15, text16, text17, text20, text24, text25, text30,
       text40; text100, text200, text300, text400, text500, text600, text700, text800, text900; textLeft,
       textRight, textCenter, textJustify; line10, line11, line16, line17, line20; underline`,
    ],
    [
      'spacingStyles',
      spacingStyles,
      69,
      `zero; margin1H, marginT0, margin7L, margin5R, margin5L, margin5T, margin5B, margin5V, margin5H,
       margin10T, margin10V, margin2L, margin5LM, margin10L, margin10Top, margin10B, margin10H, margin10R,
       margin10LM, margin15H, margin15LM, margin20Right, margin20Bottom, margin20T, margin20V, margin20H,
       margin30T, margin30B, margin30Right, margin50R, margin70R, margin70T, margin40T, margin60T, margin60B,
       margin40H, margin100T, margin150T, margin150V; paddingUnset, padding0, padding1, padding2L, padding2,
       padding0Bottom, padding10Top, padding5R, padding5V, padding5H, padding8V, padding8H, padding10Bottom,
       padding10R, padding30R, padding104R, padding10PlatformB, padding10V, padding10H, padding10Left,
       padding15V, padding15H, padding20Left, padding30L, padding12V, padding20V, padding20H, padding25H,
       padding30H`,
    ],
    [
      'layoutStyles',
      layoutStyles,
      114,
      `width5, width17, width40, width50, width60, width90, width100, width150, width50P, width55P, width60P,
       width65P, width70P, width80P, width90P, width95P, width100P, maxWidth25, maxWidth50, maxWidth55,
       maxWidth60, minWidth50, minWidth60, minWidth75, maxWith60, maxWith70, maxWith75, maxWith80, maxWith90,
       maxWith100; height10, height17, height40, height50, height60, height90, height250, minHeight60,
       minHeight100, height70P; size20, size25, size30, size40, size50, size60, size70, size200, size250,
       size300, fullSize, fullWidth, fullHeight; flex0, flex, flex2, flex2point5, flex3, flex5, flex1point5,
       flexGrow, flexShrink, wrap, row, col, center, alignStart, alignEnd, alignCenter, justifyStart,
       justifyEnd, justifyCenter, justifyAround, justifyBetween, selfStart, selfCenter, contentStart, gap10;
       absolute, absoluteCenter, relative, zero, top0, top5, top10, top15, top50, top20P, top25P, top35P,
       top45P, left0, left10, left2P, left5P, bottom10m, bottom50m, bottom0, right0, right5, right10,
       bottom5, right15, bottom10, bottom15, bottomRight0, bottomRight10, bottomRight5, bottomLeft5,
       topRight5, zIndex1, zIndexMax, zIndex3M, overflowHidden`,
    ],
  ])('%s', (_name, sheet, count, names) => {
    // Keys come out in the order they were added, so this fails on a moved entry as well as on a
    // missing or extra one. A name defined in two spread sheets appears only once, at its first
    // place, which leaves the real list shorter than the two sheets together.
    expect(Object.keys(sheet)).toEqual(split(names));
    // The separate number catches an entry that was removed from both the sheet and the list
    // above, which would otherwise still agree.
    expect(Object.keys(sheet)).toHaveLength(count);
  });
});

describe('entries whose value follows the naming rules', () => {
  // The first column only names the test in the output. A "P" ending means a percentage held as a
  // string, as in `width50P`, yet `maxWidth25` and `minWidth75` are percentages without that
  // ending.
  it.each([
    ['border1T', borderStyles.border1T, { borderTopWidth: 1 }],
    ['border05B', borderStyles.border05B, { borderBottomWidth: 0.5 }],
    ['border2', borderStyles.border2, { borderWidth: 2 }],
    ['border20R', borderStyles.border20R, { borderRadius: 20 }],
    ['borderGrey', borderStyles.borderGrey, { borderColor: '#c7c7cd' }],
    ['text16', textStyles.text16, { fontSize: 16 }],
    ['text600', textStyles.text600, { fontWeight: '600' }],
    ['textJustify', textStyles.textJustify, { textAlign: 'justify' }],
    ['underline', textStyles.underline, { textDecorationLine: 'underline' }],
    ['margin10H', spacingStyles.margin10H, { marginHorizontal: 10 }],
    ['margin5LM', spacingStyles.margin5LM, { marginLeft: -5 }],
    ['margin20Right', spacingStyles.margin20Right, { marginRight: 20 }],
    ['padding2', spacingStyles.padding2, { padding: 2 }],
    ['padding10Left', spacingStyles.padding10Left, { paddingLeft: 10 }],
    ['width50P', layoutStyles.width50P, { width: '50%' }],
    ['maxWidth25', layoutStyles.maxWidth25, { maxWidth: '25%' }],
    ['minWidth75', layoutStyles.minWidth75, { minWidth: '75%' }],
    ['minHeight60', layoutStyles.minHeight60, { minHeight: 60 }],
    ['size40', layoutStyles.size40, { width: 40, height: 40 }],
    ['fullSize', layoutStyles.fullSize, { width: '100%', height: '100%' }],
    ['flex2point5', layoutStyles.flex2point5, { flex: 2.5 }],
    ['center', layoutStyles.center, { justifyContent: 'center', alignItems: 'center' }],
    ['top20P', layoutStyles.top20P, { top: '20%' }],
    ['bottom10m', layoutStyles.bottom10m, { bottom: -10 }],
    ['bottomLeft5', layoutStyles.bottomLeft5, { bottom: 5, left: 5 }],
  ])('%s', (_name, style, expected) => {
    // The whole style is compared, so an entry that gains a second property fails even if the
    // first is still right.
    expect(style).toEqual(expected);
  });
});

describe('entries whose name and value part ways', () => {
  // Both entries are checked, so changing either one alone fails here.
  it('line16 gives the same line height as line17, 17', () => {
    expect(textStyles.line16).toEqual({ lineHeight: 17 });
    expect(textStyles.line17).toEqual({ lineHeight: 17 });
  });

  // Fixes the value at 4, since layouts using this entry share space by that number: beside a
  // `flex: 1` sibling it takes four fifths, not five sixths.
  it('flex5 gives flex 4', () => {
    expect(layoutStyles.flex5).toEqual({ flex: 4 });
  });

  it('border4 sets only the bottom width and leaves the other edges as they were', () => {
    // Flattening merges from left to right. An entry written as `borderWidth: 4` would add a fifth
    // key to the result and fail the comparison below.
    const merged = StyleSheet.flatten([
      { borderTopWidth: 2, borderLeftWidth: 2, borderRightWidth: 2 },
      borderStyles.border4,
    ]);
    expect(merged).toEqual({
      borderTopWidth: 2,
      borderLeftWidth: 2,
      borderRightWidth: 2,
      borderBottomWidth: 4,
    });
  });

  it('maxWith80 is 80 % and has no "maxWidth" twin', () => {
    // The number is a percentage of the parent's width, held as a string, not a fixed size of 80.
    expect(layoutStyles.maxWith80).toEqual({ maxWidth: '80%' });
    // Asking with `in` lets the test name a key that the sheet's type does not have, which a plain
    // property access would not compile with.
    expect('maxWidth80' in layoutStyles).toBe(false);
  });

  // One clears padding and margin, the other sets the four edge offsets. Spreading both sheets
  // into one object would keep only the later `zero`.
  it('the two zero entries are different styles', () => {
    expect(spacingStyles.zero).toEqual({ padding: 0, margin: 0 });
    expect(layoutStyles.zero).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  // Here the name hides part of the value: `left2P` is 2.5 %, `zIndex3M` is negative, and
  // `paddingUnset` writes zeros for both axes instead of leaving padding out.
  it.each([
    ['paddingUnset', spacingStyles.paddingUnset, { paddingHorizontal: 0, paddingVertical: 0 }],
    ['margin10Top', spacingStyles.margin10Top, { marginTop: 10 }],
    ['flex0', layoutStyles.flex0, { flex: 0 }],
    ['left2P', layoutStyles.left2P, { left: '2.5%' }],
    ['zIndexMax', layoutStyles.zIndexMax, { zIndex: 9999 }],
    ['zIndex3M', layoutStyles.zIndex3M, { zIndex: -3 }],
    [
      'absoluteCenter',
      layoutStyles.absoluteCenter,
      {
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        justifyContent: 'center',
        alignItems: 'center',
      },
    ],
    [
      'triangleDown',
      borderStyles.triangleDown,
      {
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderLeftWidth: 6,
        borderRightWidth: 6,
        borderTopWidth: 10,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderTopColor: '#ffffff',
      },
    ],
  ])('%s', (_name, style, expected) => {
    expect(style).toEqual(expected);
  });

  // Each row fills the title's placeholders in order, giving for example "padding10PlatformB on
  // ios gives bottom padding 0".
  it.each([
    ['android', 10],
    ['ios', 0],
  ])('padding10PlatformB on %s gives bottom padding %d', (os, expected) => {
    // `spacingStyles` has already loaded `paddingStyles` at the top, so a plain require would
    // return that copy. The isolated registry makes the module run again for each platform.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so its factory can use `os`, but it has to run before the require
      // below. This `select` reads only the key for the current platform: a choice given under
      // `default` alone would come back undefined.
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: { OS: os, select: (o: Record<string, unknown>) => o[os] },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { paddingStyles } = require('./paddingStyles') as typeof import('./paddingStyles');
      expect(paddingStyles.padding10PlatformB).toEqual({ paddingBottom: expected });
    });
  });
});
