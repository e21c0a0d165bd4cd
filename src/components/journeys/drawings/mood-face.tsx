import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

/** A point of the agreement scale, 1 (not at all) to 5 (fully). */
export type MoodPoint = 1 | 2 | 3 | 4 | 5;

export const moodPoints: MoodPoint[] = [1, 2, 3, 4, 5];

// From the strongest disagreement to the strongest agreement: the colour warms to green and
// the mouth turns from a frown to a wide smile.
const faces: Record<MoodPoint, { fill: string; mouth: string }> = {
  1: { fill: palette.rose, mouth: 'M15 34c4-6 14-6 18 0' },
  2: { fill: palette.coral, mouth: 'M16 32c4-3 12-3 16 0' },
  3: { fill: palette.yellow, mouth: 'M16 31h16' },
  4: { fill: palette.green, mouth: 'M16 30c4 3 12 3 16 0' },
  5: { fill: palette.greenDeep, mouth: 'M14 28c4 8 16 8 20 0z' },
};

type MoodFaceProps = { point: MoodPoint; size?: number };

export function MoodFace({ point, size = 40 }: MoodFaceProps) {
  const face = faces[point];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`mood-face-${point}`}>
      <Circle cx={24} cy={24} r={22} fill={face.fill} />
      <Circle cx={17} cy={19} r={2.5} fill={palette.charcoal} />
      <Circle cx={31} cy={19} r={2.5} fill={palette.charcoal} />
      <Path
        d={face.mouth}
        stroke={palette.charcoal}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={point === 5 ? palette.white : 'none'}
      />
    </Svg>
  );
}

/** The scale's point for a stored rating ("1" to "5"); anything else has none. */
export function moodPointOf(rating: string | null | undefined): MoodPoint | null {
  return rating && /^[1-5]$/.test(rating) ? (Number(rating) as MoodPoint) : null;
}
