import {
  Text as NativeText,
  View as NativeView,
  useColorScheme,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { colorSchemes } from '@/theme';

/** A text in the app's default face; the caller's style wins in every property. */
export function Text({ style, ...rest }: TextProps) {
  return <NativeText style={[{ fontFamily: 'Inter_400Regular' }, style]} {...rest} />;
}

/** A view painted with the colour scheme's background unless the caller sets one. */
export function View({ style, ...rest }: ViewProps) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <NativeView style={[{ backgroundColor: colorSchemes[scheme].background }, style]} {...rest} />
  );
}
