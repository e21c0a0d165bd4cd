/*
 * Draws an illustration on a 160 by 160 grid over a pale disc, with the size as its one input.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

type ReadingDrawingProps = { size?: number };

/** An open book: the expert's article has been read. */
export function ReadingDrawing({ size = 160 }: ReadingDrawingProps) {
  // The book is one closed outline, symmetric around x 80: its pages reach 36 on the left and 124
  // on the right. The spine is a separate stroke from y 52 to 114, exactly the dip and the low
  // point of that outline, so the two paths must change together.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="reading-drawing">
      <Circle cx={80} cy={80} r={76} fill={palette.bluePale} />
      <Path
        d="M80 52c-12-8-28-10-44-8v62c16-2 32 0 44 8 12-8 28-10 44-8V44c-16-2-32 0-44 8z"
        fill={palette.white}
        stroke={palette.blueSoft}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M80 52v62" stroke={palette.blueSoft} strokeWidth={4} />
      <Path
        d="M46 60c9-1 18 0 25 4M46 74c9-1 18 0 25 4M46 88c9-1 18 0 25 4M89 64c7-4 16-5 25-4M89 78c7-4 16-5 25-4M89 92c7-4 16-5 25-4"
        stroke={palette.violet}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
