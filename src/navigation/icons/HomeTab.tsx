import { Ionicons } from '@/components/icons/iconFonts';

/** The glyph of the Home tab in the given colour. */
export function HomeTab(color: string) {
  return <Ionicons name="home" size={25} color={color} />;
}
