/*
 * Draws an illustration on a 160 by 160 grid, with the size as its one input.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

type WeatherDrawingProps = { size?: number };

/** A sun coming out from behind a cloud: the couple's weather has been taken. */
export function WeatherDrawing({ size = 160 }: WeatherDrawingProps) {
  // The rays begin 38 from the sun's centre, leaving a gap of 12 around its radius of 26. The
  // cloud must stay last: it hides the lower part of the sun and the ray below it, at x 92 from y
  // 102 to 110.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="weather-drawing">
      <Circle cx={80} cy={80} r={76} fill={palette.bluePale} />
      <Circle cx={92} cy={64} r={26} fill={palette.yellow} />
      <Path
        d="M92 26v-8M92 110v-8M130 64h8M46 64h8M119 37l6-6M59 97l-6 6M119 91l6 6M65 37l-6-6"
        stroke={palette.yellow}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M48 120h60a18 18 0 0 0 0-36 26 26 0 0 0-49-6 21 21 0 0 0-11 42z"
        fill={palette.white}
        stroke={palette.blueSoft}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
