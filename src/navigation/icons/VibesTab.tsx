import { Ionicons } from '@/components/icons/iconFonts';

/** The glyph of the Vibes tab in the given colour. */
export function VibesTab(color: string) {
  return <Ionicons name="apps" size={25} color={color} />;
}
