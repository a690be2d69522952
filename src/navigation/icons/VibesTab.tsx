import Ionicons from '@expo/vector-icons/Ionicons';

/** The glyph of the Vibes tab in the given colour. */
export function VibesTab(color: string) {
  return <Ionicons name="apps" size={25} color={color} />;
}
