import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type IoniconsType from '@expo/vector-icons/Ionicons';
import type FeatherType from '@expo/vector-icons/Feather';
import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { Text } from '@/platform/fontScaling';

interface IconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The page declares these families with `font-display: block` and the build cuts their files
// (and these glyph maps) to the glyphs the app names, so an icon needs no font loader: the
// vector-icons components would bring expo-font and expo-asset into the first load to wait for a
// font that is already declared.
function createWebIconSet<Name extends string>(
  glyphMap: Record<string, number>,
  fontFamily: string,
) {
  return function Icon({ name, size = 12, color = 'black', style }: IconProps<Name>) {
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  };
}

export const Ionicons = createWebIconSet<ComponentProps<typeof IoniconsType>['name']>(
  ioniconsGlyphs,
  'ionicons',
);
export const Feather = createWebIconSet<ComponentProps<typeof FeatherType>['name']>(
  featherGlyphs,
  'feather',
);
