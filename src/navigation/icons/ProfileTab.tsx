import { Ionicons } from '@/components/icons/iconFonts';

/** The glyph of the Profile tab in the given colour. */
export function ProfileTab(color: string) {
  return <Ionicons name="person" size={25} color={color} />;
}
