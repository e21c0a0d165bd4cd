/*
 * Two busts on round backgrounds, drawn in a 72 by 72 grid with the theme's colours. They share
 * one size and differ in the order of their layers, which decides what hair lies behind or in
 * front of the face. Each carries a testID by which tests can find it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

const SIZE = 72;

/** A man's bust: short hair, shoulders. */
export function ManDrawing() {
  // The hair is painted after the head, so that it covers the top of the face.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 72 72" testID="man-drawing">
      <Circle cx={36} cy={36} r={35} fill={palette.bluePale} />
      <Path d="M14 66c2-12 11-18 22-18s20 6 22 18" fill={palette.blueSoft} />
      <Circle
        cx={36}
        cy={30}
        r={12}
        fill={palette.goldPale}
        stroke={palette.charcoal}
        strokeWidth={1.5}
      />
      <Path d="M24 28c0-9 6-13 12-13s12 4 12 13c-4-3-8-5-12-5s-8 2-12 5z" fill={palette.charcoal} />
    </Svg>
  );
}

/** A woman's bust: long hair, shoulders. */
export function WomanDrawing() {
  // Hair takes two shapes: the long mass comes before shoulders and face and stays behind them,
  // the fringe comes last and lies over the forehead.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 72 72" testID="woman-drawing">
      <Circle cx={36} cy={36} r={35} fill={palette.violetPale} />
      <Path d="M22 46c-2-8-2-18 2-25 3-5 8-7 12-7s9 2 12 7c4 7 4 17 2 25z" fill={palette.coral} />
      <Path d="M14 66c2-12 11-18 22-18s20 6 22 18" fill={palette.violet} />
      <Circle
        cx={36}
        cy={31}
        r={11}
        fill={palette.goldPale}
        stroke={palette.charcoal}
        strokeWidth={1.5}
      />
      <Path
        d="M25 29c1-8 6-11 11-11s10 3 11 11c-5-1-10-4-12-8-2 4-5 7-10 8z"
        fill={palette.coral}
      />
    </Svg>
  );
}
