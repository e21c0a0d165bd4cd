import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import Inter400 from './web-fonts/Inter_400Regular.woff2';
import Inter500 from './web-fonts/Inter_500Medium.woff2';
import Inter600 from './web-fonts/Inter_600SemiBold.woff2';
import Manrope400 from './web-fonts/Manrope_400Regular.woff2';
import Manrope700 from './web-fonts/Manrope_700Bold.woff2';
import Manrope800 from './web-fonts/Manrope_800ExtraBold.woff2';
import MaterialIconsFont from './web-fonts/MaterialIcons.woff2';
import SpaceMono from './web-fonts/SpaceMono.woff2';
import startUpFaces from './web-fonts/start-up.json';

// Compressed subsets of the same faces (`npm run generate` makes them), under the same keys.
// Text draws at once in a fallback face and takes its font when it arrives; an icon waits for
// its own, since no fallback face has its glyph.
const text = (uri: number) => ({ uri, display: FontDisplay.SWAP });

const appFonts = {
  SpaceMono: text(SpaceMono),
  MaterialIcons: { uri: MaterialIconsFont, display: FontDisplay.BLOCK },
  Inter_400Regular: text(Inter400),
  Inter_500Medium: text(Inter500),
  Inter_600SemiBold: text(Inter600),
  Manrope_400Regular: text(Manrope400),
  Manrope_700Bold: text(Manrope700),
  Manrope_800ExtraBold: text(Manrope800),
};

// The icon set names its font by a family of its own.
const family = (face: string) => (face === 'MaterialIcons' ? MaterialIcons.getFontFamily() : face);
const group = (atStartUp: boolean) =>
  Object.fromEntries(
    Object.entries(appFonts)
      .filter(([face]) => startUpFaces.includes(face) === atStartUp)
      .map(([face, source]) => [family(face), source]),
  );

// Registered at module load, before any icon mounts: the icon set would otherwise load its own
// uncompressed font. The faces that the first screens draw with come first (index.html preloads
// them); the others are fetched once these have arrived.
const loading = loadAsync(group(true));
const later = loading.then(() => loadAsync(group(false)));

/** [loaded, error] of the app's fonts: on the web the app draws without waiting for them. */
export function useAppFonts(): [boolean, Error | null] {
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    Promise.all([loading, later]).catch((failure: unknown) =>
      setError(failure instanceof Error ? failure : new Error(String(failure))),
    );
  }, []);
  return [true, error];
}
