import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/ui/icons/icon-props';
import { colors } from '@/theme';

export function BackArrowIcon({ size = 24, color = colors.ink, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M20 12H4m0 0l6-6m-6 6l6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
