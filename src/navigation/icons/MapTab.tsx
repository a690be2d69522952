import { Ionicons } from '@/components/icons/iconFonts';

/** The glyph of the Map tab in the given colour. */
export function MapTab(color: string) {
  return <Ionicons name="map" size={25} color={color} />;
}
