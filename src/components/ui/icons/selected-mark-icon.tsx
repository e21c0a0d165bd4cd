/*
 * Draws a filled disc with a tick over it. The color prop sets the disc, while the tick stays in
 * inkInverse and needs fill none because SVG paths are filled by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/ui/icons/icon-props';
import { colors } from '@/theme';

/** The mark at the end of a chosen quiz option. */
export function SelectedMarkIcon({ size = 24, color = colors.question, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.3l3.3 3.2L17 9"
        stroke={colors.inkInverse}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
