import Ionicons from '@expo/vector-icons/Ionicons';

/** The glyph of the Home tab in the given colour. */
export function HomeTab(color: string) {
  return <Ionicons name="home" size={25} color={color} />;
}
