import { Feather } from './iconFonts';

// The font of the single glyph that the main font lacks: "upload" of the invite-friends button.
export const SecondIconFont = Feather;
