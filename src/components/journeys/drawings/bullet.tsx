import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from '@/components/ui/icons/icon-props';
import { palette } from '@/theme';

/** The round bullet in front of a journey's goal. */
export function Bullet({ size = 8, color = palette.blue, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8" testID={testID}>
      <Circle cx={4} cy={4} r={4} fill={color} />
    </Svg>
  );
}
