import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The icon font that start-up loads: screens draw its glyphs by name. */
export const IconGlyph = MaterialIcons;

export type IconGlyphName = keyof typeof MaterialIcons.glyphMap;
