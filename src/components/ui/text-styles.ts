/*
 * Holds the style objects behind the text presets and derives the union of preset names from them.
 * `Text` registers the table once with `StyleSheet.create`, then lays the chosen entry over the
 * default face and under the `color` and `style` it is given. An entry that names its own colour,
 * such as `button`, therefore keeps it only until a caller passes another.
 */
import type { TextStyle } from 'react-native';

import { fonts } from '@/theme';

// The one typography table of the app: the kit's `Text` takes these names as its `preset`.
export const textStyles = {
  h1: { fontFamily: fonts.heading, fontSize: 32, lineHeight: 42, letterSpacing: 0.0025 },
  h2: { fontFamily: fonts.heading, fontSize: 24, lineHeight: 30, letterSpacing: 0.48 },
  h3: { fontFamily: fonts.heading, fontSize: 20, lineHeight: 26, letterSpacing: 0.002 },
  h4: { fontFamily: fonts.heading, fontSize: 18, lineHeight: 24, letterSpacing: 0.002 },
  h5: { fontFamily: fonts.heading, fontSize: 16, lineHeight: 22 },
  h6: { fontFamily: fonts.heading, fontSize: 14, lineHeight: 18, letterSpacing: 0.002 },
  captionRegular: {
    fontFamily: fonts.bodyMedium,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.002,
  },
  captionSmall: {
    fontFamily: fonts.bodyMedium,
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 0.005,
  },
  captionSmallWhite: {
    fontFamily: fonts.body,
    fontSize: 12,
    lineHeight: 18,
    color: 'white',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  bodySmall: { fontFamily: fonts.body, fontSize: 14, lineHeight: 20, letterSpacing: 0.005 },
  bodyReg: { fontFamily: fonts.body, fontSize: 16, lineHeight: 24 },
  bodyBig: { fontFamily: fonts.body, fontSize: 18, lineHeight: 25 },
  button: {
    fontFamily: fonts.bodyMedium,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.002,
    fontWeight: '700',
    color: 'white',
    textAlign: 'center',
  },
  labelSmall: { fontFamily: fonts.heading, fontSize: 14, lineHeight: 18, letterSpacing: 0.002 },
  labelSmallX: { fontFamily: fonts.heading, fontSize: 10, letterSpacing: 0.002 },
  // The question or statement at the top of a quiz, answer or resolution page.
  questionTitle: { fontFamily: fonts.headingExtraBold, fontSize: 24, lineHeight: 32 },
} as const satisfies Record<string, TextStyle>;

/**
 * Derived from the table's keys, so a new entry is a valid preset at once and a renamed one turns
 * its old uses into type errors. The table must keep `satisfies`: annotated as `Record<string,
 * TextStyle>`, this would widen to `string`.
 */
export type TextStyleName = keyof typeof textStyles;
