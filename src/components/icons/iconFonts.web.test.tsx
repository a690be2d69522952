/*
 * Checks that the web icon sets turn a glyph name into the matching font character, with the font
 * family fixed by the set.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { Feather, Ionicons } from './iconFonts.web';

describe('the web icons, drawn from the page font faces', () => {
  it.each([
    ['Ionicons', Ionicons, 'home' as const, ioniconsGlyphs.home, 'ionicons'],
    ['Feather', Feather, 'upload' as const, featherGlyphs.upload, 'feather'],
  ] as const)('%s draws the glyph of its name in its own family', (_, Icon, name, code, family) => {
    render(<Icon name={name as never} size={25} color="red" style={{ fontFamily: 'serif' }} />);
    // The expected character comes from the same glyph map the component reads, so the test holds
    // no code points of its own.
    const glyph = screen.getByText(String.fromCodePoint(code));
    // A caller's style cannot swap the font out from under the glyph.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: family,
      fontSize: 25,
      color: 'red',
      fontWeight: 'normal',
    });
  });

  it('draws a question mark for a name its font lacks, as the phone icons do', () => {
    // The cast lets an unknown name past the type check, to reach the fallback for a missing map
    // entry.
    render(<Ionicons name={'no-such-glyph' as never} />);
    expect(screen.getByText('?')).toBeOnTheScreen();
  });
});
