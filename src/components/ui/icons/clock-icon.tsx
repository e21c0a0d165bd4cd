/*
 * Draws a clock, a ring with two hands, on a 24-unit grid. LineIcon takes a single path, so the
 * ring's Circle needs an Svg built here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/ui/icons/icon-props';
import { colors } from '@/theme';

export function ClockIcon({ size = 24, color = colors.inkMuted, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path
        d="M12 7v5l3.5 2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
