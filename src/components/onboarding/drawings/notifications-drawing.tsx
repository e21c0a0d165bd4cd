/*
 * A single static illustration in a 160 by 160 grid, layered from the pale disc up to the violet
 * dot; it takes no props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

/** A bell ringing with a heart on it: the partner's news. */
export function NotificationsDrawing() {
  // Bell and heart are both centred on x 80. The two ringing arcs share one path, whose second `M`
  // lifts the pen across to the right side.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" testID="notifications-drawing">
      <Circle cx={80} cy={80} r={76} fill={palette.bluePale} />
      <Path
        d="M80 34c-18 0-30 14-30 32v22l-10 14h80l-10-14V66c0-18-12-32-30-32z"
        fill={palette.yellow}
      />
      <Path d="M68 108c0 7 5 12 12 12s12-5 12-12z" fill={palette.goldDeep} />
      <Path
        d="M80 90s-14-8-14-18c0-5 4-8 8-8 3 0 5 2 6 4 1-2 3-4 6-4 4 0 8 3 8 8 0 10-14 18-14 18z"
        fill={palette.rose}
      />
      <Path
        d="M38 52c-6 6-8 14-7 22M122 52c6 6 8 14 7 22"
        stroke={palette.blueSoft}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={116} cy={38} r={12} fill={palette.violet} />
    </Svg>
  );
}
