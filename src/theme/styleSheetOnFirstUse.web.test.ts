/*
 * Exercises the deferred StyleSheet against the library's own, using the text of the library's
 * sheet to tell whether a style has been compiled yet. Styles go through `create` first and are
 * then drawn by calling the StyleSheet as a function.
 */
import LibraryStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

import StyleSheet from './styleSheetOnFirstUse.web';

const sheet = () => LibraryStyleSheet.getSheet().textContent;

// Each test uses values of its own, so the rules it looks for are not left by another test.
describe('styles compiled when first drawn', () => {
  // The eager copy uses separate objects with equal values, so matching classes must come from the
  // values.
  it('adds no rules when created, then the classes the library gives the same styles', () => {
    const styles = StyleSheet.create({
      card: { marginTop: 17, backgroundColor: 'rgb(1, 2, 3)' },
      title: { fontSize: 23, paddingHorizontal: 31 },
    });
    expect(sheet()).not.toMatch(/17px|rgba?\(1,\s?2,\s?3|23px|31px/);

    const drawn = StyleSheet([styles.card, [null, false, [styles.title]]]);
    const eager = LibraryStyleSheet.create({
      card: { marginTop: 17, backgroundColor: 'rgb(1, 2, 3)' },
      title: { fontSize: 23, paddingHorizontal: 31 },
    });
    expect(drawn).toEqual(LibraryStyleSheet([eager.card, [null, false, [eager.title]]]));
    // Without this, two empty results would also count as equal.
    expect(drawn[0]).not.toBe('');
    expect(drawn[1]).toBeNull();
    expect(sheet()).toMatch(/17px/);
  });

  it('compiles a style once, however often it is drawn', () => {
    const styles = StyleSheet.create({ row: { marginLeft: 41 } });
    const compile = jest.spyOn(LibraryStyleSheet, 'create');
    try {
      const first = StyleSheet([styles.row]);
      expect(StyleSheet(styles.row)).toEqual(first);
      expect(StyleSheet([styles.row, { opacity: 0.5 }])[0]).toBe(first[0]);
      // The first draw takes the style out of the waiting set, and the opacity object was never in
      // it, so three draws compile once.
      expect(compile).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even after a failed expectation, because later tests use the same method.
      compile.mockRestore();
    }
  });

  it('keeps styles never created inline, and compiles reset sheets at once', () => {
    expect(StyleSheet([{ marginBottom: 53 }])[1]).toEqual({ marginBottom: '53px' });
    expect(sheet()).not.toMatch(/53px/);

    StyleSheet.create({ probe$raw: { paddingBottom: 59 } });
    expect(sheet()).toMatch(/59px/);
  });

  it('hands the rest of the StyleSheet API through', () => {
    const styles = StyleSheet.create({ a: { marginRight: 61 }, b: { marginRight: 67 } });
    // Flattening works on undrawn styles because `create` returns the objects it was given.
    expect(StyleSheet.flatten([styles.a, styles.b])).toEqual({ marginRight: 67 });
    expect((StyleSheet as unknown as { hairlineWidth: number }).hairlineWidth).toBe(1);
  });
});
