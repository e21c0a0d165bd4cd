/*
 * Draws two filled hearts that overlap on a 24-unit grid. The color prop reaches the second heart
 * only, while the first keeps colors.experience. The second is painted later, so it covers the
 * first where they meet.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/ui/icons/icon-props';
import { colors } from '@/theme';

/** Two hearts side by side: the drawing of a quiz match. */
export function MatchIcon({ size = 20, color = colors.rewardText, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M8 19.5S2 15.6 2 11.2C2 8.9 3.7 7.5 5.5 7.5c1.1 0 2 .6 2.5 1.4.5-.8 1.4-1.4 2.5-1.4 1.8 0 3.5 1.4 3.5 3.7 0 4.4-6 8.3-6 8.3z"
        fill={colors.experience}
      />
      <Path
        d="M16 16.5s-6-3.9-6-8.3C10 5.9 11.7 4.5 13.5 4.5c1.1 0 2 .6 2.5 1.4.5-.8 1.4-1.4 2.5-1.4 1.8 0 3.5 1.4 3.5 3.7 0 4.4-6 8.3-6 8.3z"
        fill={color}
      />
    </Svg>
  );
}
