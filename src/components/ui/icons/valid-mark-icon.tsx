/*
 * Draws a filled, outlined disc with a tick on a 10-unit grid. The radius of 4.5 plus half the
 * 1-unit outline makes 5, so the disc just touches the edge without being cut.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/ui/icons/icon-props';
import { colors } from '@/theme';

/** The "done" mark at the corner of a small initial bubble. */
export function ValidMarkIcon({ size = 9, color = colors.question, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" testID={testID}>
      <Circle cx={5} cy={5} r={4.5} fill={color} stroke={colors.inkInverse} strokeWidth={1} />
      <Path
        d="M3 5.2l1.4 1.4L7 4"
        stroke={colors.inkInverse}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
