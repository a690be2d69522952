import { Ionicons } from '@/components/icons/iconFonts';

/** The glyph of the Friends tab in the given colour. */
export function FriendsTab(color: string) {
  return <Ionicons name="people-sharp" size={25} color={color} />;
}
