/*
 * Turns one path string into a stroked, unfilled icon, the shared base of the arrow, tick, chevron
 * and cross.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/ui/icons/icon-props';

/**
 * Color is required here, so a wrapper has to supply its own default.
 */
type LineIconProps = IconProps & { d: string; color: string; strokeWidth?: number };

/** A drawing of one rounded line on a 24-unit grid. */
export function LineIcon({ d, size = 24, color, strokeWidth = 2, testID }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
