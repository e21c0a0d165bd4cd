// The web build's fonts: WOFF2 subsets of the fonts that the app loads, holding the Latin
// characters that French texts (the app's own, the backend's content, what users type) are
// written with, and for the icon font the glyphs that screens draw.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

import { iconGlyphNames } from '../../src/services/icon-glyphs.ts';
import { root } from './documents.mts';

const require = createRequire(path.join(root, 'package.json'));
export const webFontsDir = 'src/services/web-fonts';

// Latin-1 and Latin Extended-A (œ, Ÿ, names from neighbouring languages), typographic
// punctuation (’ « » … – and the narrow no-break space), €, ™, arrows and the minus sign.
const TEXT_RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2bc, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfffd, 0xfffd],
];
// Kerning, ligatures and marks, and what `fontVariant` can ask for; the fonts' other stylistic
// sets are left out.
const TEXT_FEATURES = [
  'kern',
  'liga',
  'calt',
  'clig',
  'rlig',
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rvrn',
  'case',
  'lnum',
  'onum',
  'pnum',
  'tnum',
  'smcp',
];

const textFonts: Record<string, string> = {
  Inter_400Regular: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  Inter_500Medium: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  Inter_600SemiBold: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  Manrope_400Regular: '@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf',
  Manrope_700Bold: '@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf',
  Manrope_800ExtraBold: '@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf',
  SpaceMono: path.join(root, 'src/assets/fonts/SpaceMono-Regular.ttf'),
};
const iconFont =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
const iconGlyphMap =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

function textCharacters(): string {
  let text = '';
  for (const [first, last] of TEXT_RANGES) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

function iconCharacters(): string {
  const glyphs: Record<string, number> = JSON.parse(
    readFileSync(require.resolve(iconGlyphMap), 'utf8'),
  );
  return iconGlyphNames
    .map((name) => {
      const code = glyphs[name];
      if (code === undefined) throw new Error(`The icon font has no glyph "${name}"`);
      return String.fromCodePoint(code);
    })
    .join('');
}

/** The subset fonts, one file per key under which the app registers a font. */
export async function webFontFiles(): Promise<{ path: string; content: Buffer }[]> {
  const text = textCharacters();
  const fonts = [
    ...Object.entries(textFonts).map(([key, source]) => ({
      key,
      source,
      characters: text,
      options: { keepFeatures: TEXT_FEATURES },
    })),
    { key: 'MaterialIcons', source: iconFont, characters: iconCharacters(), options: {} },
  ];
  return Promise.all(
    fonts.map(async ({ key, source, characters, options }) => ({
      path: `${webFontsDir}/${key}.woff2`,
      content: await subsetFont(readFileSync(require.resolve(source)), characters, {
        targetFormat: 'woff2',
        ...options,
      }),
    })),
  );
}
