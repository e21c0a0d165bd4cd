/*
 * Draws an illustration on a 160 by 160 grid, scaled to the size asked for; it takes no other
 * input.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

type DrawingProps = { size?: number };

/** Two speech bubbles, one for each partner: the end of the open questions. */
export function ConversationDrawing({ size = 160 }: DrawingProps) {
  // The bubbles share the area from x 60 to 100 and y 76 to 86, where the violet one, painted
  // later, lies on top. The first bubble's lines sit at y 56 and 68, clear of that overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="conversation-drawing">
      <Circle cx={80} cy={80} r={76} fill={palette.bluePale} />
      <Rect x={22} y={38} width={78} height={48} rx={14} fill={palette.blueSoft} />
      <Path d="M38 84l-6 18 22-16z" fill={palette.blueSoft} />
      <Rect x={60} y={76} width={78} height={48} rx={14} fill={palette.violet} />
      <Path d="M122 122l6 18-22-16z" fill={palette.violet} />
      <Path d="M36 56h50M36 68h34" stroke={palette.white} strokeWidth={5} strokeLinecap="round" />
      <Path d="M74 94h50M74 106h34" stroke={palette.white} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
