/*
 * Draws a filled bolt without a stroke, so color is the fill here. The 24-unit grid is scaled to
 * 20 by default.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/ui/icons/icon-props';
import { palette } from '@/theme';

/** The lightning bolt beside the experience won. */
export function ExperienceIcon({ size = 20, color = palette.yellow, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M13.5 2L4 13.5h6.5L9 22l10-12h-6.8L13.5 2z" fill={color} />
    </Svg>
  );
}
