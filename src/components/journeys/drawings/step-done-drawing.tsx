/*
 * Draws an illustration on a 160 by 160 grid, with the size as its one input.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

type StepDoneDrawingProps = { size?: number };

/** Two hearts inside a ring: the illustration of a step completed. */
export function StepDoneDrawing({ size = 160 }: StepDoneDrawingProps) {
  // The ring is no stroke: a white disc of radius 60 over a pale one of radius 76 leaves a band 16
  // wide. Both must come before the hearts, and the violet heart follows the blue one to cover it
  // between x 80 and 92.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="step-done-drawing">
      <Circle cx={80} cy={80} r={76} fill={palette.bluePale} />
      <Circle cx={80} cy={80} r={60} fill={palette.white} />
      <Path
        d="M66 112s-26-16-26-34c0-9 7-15 14-15 5 0 9 3 12 7 3-4 7-7 12-7 7 0 14 6 14 15 0 18-26 34-26 34z"
        fill={palette.blueSoft}
      />
      <Path
        d="M98 98s-18-11-18-24c0-6 5-10 10-10 3 0 6 2 8 5 2-3 5-5 8-5 5 0 10 4 10 10 0 13-18 24-18 24z"
        fill={palette.violet}
      />
    </Svg>
  );
}
