import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  View as NativeView,
  useColorScheme,
  type TextProps as NativeTextProps,
  type ViewProps,
} from 'react-native';

import { textStyles, type TextStyleName } from '@/components/ui/text-styles';
import { type ColorName, colors, colorSchemes, fonts } from '@/theme';

export type TextProps = NativeTextProps & {
  /** A style of the typography table. */
  preset?: TextStyleName;
  /** A theme colour, laid over the preset's own. */
  color?: ColorName;
  /** The title of the screen (1) or of a part of it (2): a heading of that level. */
  heading?: 1 | 2;
};

const base = StyleSheet.create({ text: { fontFamily: fonts.body } }).text;
const presets = StyleSheet.create(textStyles);
const tints = StyleSheet.create(
  Object.fromEntries(Object.entries(colors).map(([name, color]) => [name, { color }])) as Record<
    ColorName,
    { color: string }
  >,
);

/**
 * A text in the app's default face, in a preset of the typography table and a theme colour when
 * given; the caller's style wins in every property.
 */
export function Text({ preset, color, heading, style, ...rest }: TextProps) {
  return (
    <NativeText
      style={[base, preset && presets[preset], color && tints[color], style]}
      {...headingOf(heading, rest.children)}
      {...rest}
    />
  );
}

// React Native types no aria-level; react-native-web makes it the h1 or h2 of the page.
const headingProps = {
  1: { role: 'heading', 'aria-level': 1 },
  2: { role: 'heading', 'aria-level': 2 },
} as unknown as Record<1 | 2, NativeTextProps>;

// A title whose text has not come yet (its screen's data still loading) is no heading yet: an
// empty heading tells a screen reader nothing.
function headingOf(heading: TextProps['heading'], children: ReactNode): NativeTextProps {
  const empty = children === undefined || children === null || children === '';
  return heading && !empty ? headingProps[heading] : {};
}

/**
 * A text in the platform's own face and default colour, with none of the app's: for the texts
 * that keep the system's look (the legal texts). A family left undefined would not do: on the
 * web the app's face would stay.
 */
export function PlatformText({ heading, ...rest }: NativeTextProps & Pick<TextProps, 'heading'>) {
  return <NativeText {...headingOf(heading, rest.children)} {...rest} />;
}

/** A view painted with the colour scheme's background unless the caller sets one. */
export function View({ style, ...rest }: ViewProps) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <NativeView style={[{ backgroundColor: colorSchemes[scheme].background }, style]} {...rest} />
  );
}
