/*
 * Small fixed-size pictures for the couple's situation, built from SVG shapes in a 40 by 40 grid.
 * They share one size and the theme's palette, take no props and hold no state. Within each
 * picture later shapes cover earlier ones, so the order of the elements is part of the drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

/**
 * Matches the viewBox, so one unit is one layout point; another value scales the pictures, as the
 * viewBoxes stay at 40.
 */
const SIZE = 40;

/** A sprout: a couple that has just started out. */
export function SproutDrawing() {
  // The soil comes last to hide the stem's foot: the stem ends at y 36, inside the bar that spans
  // y 34 to 38.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Path d="M20 36V20" stroke={palette.greenDeep} strokeWidth={3} strokeLinecap="round" />
      <Path d="M20 22c-9 0-13-6-13-12 8 0 13 4 13 12z" fill={palette.green} />
      <Path d="M20 18c0-7 4-11 12-11 0 7-5 11-12 11z" fill={palette.green} />
      <Rect x={10} y={34} width={20} height={4} rx={2} fill={palette.goldDeep} />
    </Svg>
  );
}

/** Two linked rings. */
export function RingsDrawing() {
  // The centres are 10 apart with radii of 10, so the rings cross; without `fill="none"` the
  // second would hide part of the first.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Circle cx={15} cy={22} r={10} stroke={palette.gold} strokeWidth={3.5} fill="none" />
      <Circle cx={25} cy={22} r={10} stroke={palette.goldDeep} strokeWidth={3.5} fill="none" />
      <Path d="M22 6l3-3 3 3-3 3z" fill={palette.blueSoft} />
    </Svg>
  );
}

/** A house with a heart on its door. */
export function HouseDrawing() {
  // The white heart must follow the wall, or the wall would cover it.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Path
        d="M4 19L20 5l16 14"
        stroke={palette.coral}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={9} y={18} width={22} height={18} rx={2} fill={palette.blueSoft} />
      <Path
        d="M20 32s-6-3.5-6-7.5c0-2 1.5-3.5 3.3-3.5 1.2 0 2.2.7 2.7 1.6.5-.9 1.5-1.6 2.7-1.6 1.8 0 3.3 1.5 3.3 3.5 0 4-6 7.5-6 7.5z"
        fill={palette.white}
      />
    </Svg>
  );
}

/** A full-grown tree. */
export function TreeDrawing() {
  // The trunk starts at y 24 while the main crown reaches 26, so the overlap leaves no gap between
  // them.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Rect x={17} y={24} width={6} height={14} rx={2} fill={palette.goldDeep} />
      <Circle cx={20} cy={15} r={11} fill={palette.green} />
      <Circle cx={11} cy={21} r={7} fill={palette.greenDeep} />
      <Circle cx={29} cy={21} r={7} fill={palette.greenDeep} />
    </Svg>
  );
}
