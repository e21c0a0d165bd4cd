// The icon glyphs that screens draw. The web build ships an icon font of these alone: a screen
// that draws another one adds it here, and `npm run generate` makes that font again.
export const iconGlyphNames = [
  'content-copy',
  'radio-button-checked',
  'radio-button-unchecked',
  'settings',
  'visibility',
  'visibility-off',
] as const;

export type IconGlyphName = (typeof iconGlyphNames)[number];
