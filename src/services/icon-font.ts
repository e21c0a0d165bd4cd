import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentProps } from 'react';

import type { IconGlyphName } from '@/services/icon-glyphs';

export type { IconGlyphName };

export type IconGlyphProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & {
  name: IconGlyphName;
};

/** A glyph of the icon font that start-up loads, by name. */
export function IconGlyph(props: IconGlyphProps) {
  return createElement(MaterialIcons, props);
}
