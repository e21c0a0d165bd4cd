/*
 * Draws the pictures of the quiz's finish page as SVG in palette colours. Shapes are placed in
 * fixed viewBox units, so `size` scales them without touching a coordinate.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

type DrawingProps = { size?: number };

/** A quiz card with its options ticked: both passes are in. */
export function QuizzDoneDrawing({ size = 120 }: DrawingProps) {
  // The boxes sit at y 40, 58 and 76; the tick and the text line of each start 6 lower, at 46, 64
  // and 82. Moving a row means changing all three shapes.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="quizz-done-drawing">
      <Circle cx={60} cy={60} r={58} fill={palette.bluePale} />
      <Rect x={30} y={24} width={60} height={74} rx={10} fill={palette.white} />
      {[40, 58, 76].map((y) => (
        <Rect key={y} x={40} y={y} width={12} height={12} rx={3} fill={palette.greenPale} />
      ))}
      <Path
        d="M42 46l3 3 6-7M42 64l3 3 6-7M42 82l3 3 6-7"
        stroke={palette.green}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M58 46h22M58 64h18M58 82h20"
        stroke={palette.blueMist}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The user's heart and the partner's, side by side: now the partner's turn. */
export function CoupleHeartsDrawing({ size = 96 }: DrawingProps) {
  // `size` is the width; the height keeps the viewBox's ratio, so 96 gives 60 and 48 gives 30. The
  // second heart is painted over the first where they overlap.
  return (
    <Svg width={size} height={(size * 60) / 96} viewBox="0 0 96 60" testID="couple-hearts-drawing">
      <Path
        d="M32 54S6 38 6 20C6 11 13 5 20 5c5 0 9 3 12 7 3-4 7-7 12-7 7 0 14 6 14 15 0 18-26 34-26 34z"
        fill={palette.blueSoft}
      />
      <Path
        d="M64 54S38 38 38 20c0-9 7-15 14-15 5 0 9 3 12 7 3-4 7-7 12-7 7 0 14 6 14 15 0 18-26 34-26 34z"
        fill={palette.violet}
        opacity={0.9}
      />
    </Svg>
  );
}
