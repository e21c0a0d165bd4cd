/*
 * A static illustration in two parts: movement lines drawn straight on the canvas, and a hand
 * assembled from rounded bars inside a group. The group tilts as one piece, so the hand's shapes
 * are placed as if it stood upright.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

/** A raised hand waving hello, 104 by 104. */
export function WavingHandDrawing() {
  // The four fingers differ in height but all end at y 60 (24 + 36, 16 + 44, 19 + 41, 28 + 32),
  // well inside the palm that starts at 46. The thumb turns by -40 around its own base, then by
  // the group's -18 as well.
  return (
    <Svg width={104} height={104} viewBox="0 0 104 104" testID="waving-hand-drawing">
      <Path
        d="M78 14c6 3 10 8 12 14M84 6c9 4 15 11 17 20"
        stroke={palette.blueSoft}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M14 70c-3 8-1 16 5 22M6 72c-3 11 0 21 7 28"
        stroke={palette.blueSoft}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <G rotation={-18} origin="54, 58">
        <Rect x={33} y={24} width={10} height={36} rx={5} fill={palette.yellow} />
        <Rect x={45} y={16} width={10} height={44} rx={5} fill={palette.yellow} />
        <Rect x={57} y={19} width={10} height={41} rx={5} fill={palette.yellow} />
        <Rect x={69} y={28} width={10} height={32} rx={5} fill={palette.yellow} />
        <Rect x={33} y={46} width={46} height={40} rx={18} fill={palette.yellow} />
        <Rect
          x={18}
          y={50}
          width={10}
          height={30}
          rx={5}
          fill={palette.yellow}
          rotation={-40}
          origin="23, 78"
        />
        <Path
          d="M45 70c4 5 14 6 20 0"
          stroke={palette.goldDeep}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
