/*
 * A static 40 by 32 picture of two overlapping hearts: the violet one is painted second, so it
 * covers the blue one where they meet, between about x 17 and 26.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme';

/** Two hearts side by side, the user's and the partner's. */
export function PairingDrawing() {
  return (
    <Svg width={40} height={32} viewBox="0 0 40 32">
      <Path
        d="M14 28S2 20.5 2 11.5C2 7 5.5 4 9 4c2.2 0 4 1.2 5 3 1-1.8 2.8-3 5-3 3.5 0 7 3 7 7.5 0 9-12 16.5-12 16.5z"
        fill={palette.blueSoft}
      />
      <Path
        d="M27 26s-10-6.2-10-13.7C17 8.6 19.9 6 22.8 6c1.8 0 3.3 1 4.2 2.5.9-1.5 2.4-2.5 4.2-2.5C34.1 6 37 8.6 37 12.3 37 19.8 27 26 27 26z"
        fill={palette.violet}
      />
    </Svg>
  );
}
