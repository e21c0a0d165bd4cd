// The icon glyphs that screens draw. The web build ships an icon font of these alone: a screen
// that draws another one adds it here, and `npm run generate` makes that font again.
export const iconGlyphNames = [
  'content-copy',
  'help-outline',
  'menu-book',
  'notifications-none',
  'people-outline',
  'person-outline',
  'radio-button-checked',
  'radio-button-unchecked',
  'settings',
  'support',
  'visibility',
  'visibility-off',
  'vpn-key',
] as const;

export type IconGlyphName = (typeof iconGlyphNames)[number];
