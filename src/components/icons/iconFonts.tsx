import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * The app's two icon fonts. On phones they are the vector-icons components; the web draws the
 * same glyphs from the page's own font faces (iconFonts.web.tsx).
 */
export { Feather, Ionicons };
