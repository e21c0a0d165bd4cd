import type { TextStyle } from 'react-native';

// The one typography table of the app; screens copy a style and override single properties.
export const textStyles = {
  h1: { fontFamily: 'Manrope_700Bold', fontSize: 32, lineHeight: 42, letterSpacing: 0.0025 },
  h2: { fontFamily: 'Manrope_700Bold', fontSize: 24, lineHeight: 30, letterSpacing: 0.48 },
  h3: { fontFamily: 'Manrope_700Bold', fontSize: 20, lineHeight: 26, letterSpacing: 0.002 },
  h4: { fontFamily: 'Manrope_700Bold', fontSize: 18, lineHeight: 24, letterSpacing: 0.002 },
  h5: { fontFamily: 'Manrope_700Bold', fontSize: 16, lineHeight: 22 },
  h6: { fontFamily: 'Manrope_700Bold', fontSize: 14, lineHeight: 18, letterSpacing: 0.002 },
  captionRegular: {
    fontFamily: 'Inter_500Medium',
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.002,
  },
  captionSmall: {
    fontFamily: 'Inter_500Medium',
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 0.005,
  },
  captionSmallWhite: {
    fontFamily: 'Inter_400Regular',
    fontSize: 12,
    lineHeight: 18,
    color: 'white',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  bodySmall: { fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20, letterSpacing: 0.005 },
  bodyReg: { fontFamily: 'Inter_400Regular', fontSize: 16, lineHeight: 24 },
  bodyBig: { fontFamily: 'Inter_400Regular', fontSize: 18, lineHeight: 25 },
  button: {
    fontFamily: 'Inter_500Medium',
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.002,
    fontWeight: '700',
    color: 'white',
    textAlign: 'center',
  },
  labelSmall: { fontFamily: 'Manrope_700Bold', fontSize: 14, lineHeight: 18, letterSpacing: 0.002 },
  labelSmallX: { fontFamily: 'Manrope_700Bold', fontSize: 10, letterSpacing: 0.002 },
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;
