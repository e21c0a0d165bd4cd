/*
 * Maps a category's name to a small vector picture. Seven drawing functions share one 40 by 40
 * grid and one optional size, and a Map ties each to the exact name it stands for. CategoryDrawing
 * is the sole export that draws: it looks the name up and calls the function found. In each
 * picture the shapes are painted in the order written, so moving one changes what covers what.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

/**
 * The side of the square in layout units. The paths stay on their 40 by 40 grid, so a size of 32
 * scales each shape by 0.8.
 */
type DrawingProps = { size?: number };

/**
 * The rose heart spans x 4 to 24 and the smaller violet one starts near 19, so the violet, painted
 * second, covers the overlap.
 */
function TwoHearts({ size = 40 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M14 30c-6-4.5-10-8.2-10-12.6C4 14.4 6.3 12 9.2 12c2 0 3.6 1.1 4.8 2.8C15.2 13.1 16.8 12 18.8 12c2.9 0 5.2 2.4 5.2 5.4 0 4.4-4 8.1-10 12.6z"
        fill={palette.rose}
      />
      <Path
        d="M27 26c-4.6-3.4-7.6-6.2-7.6-9.6 0-2.3 1.8-4.1 4-4.1 1.5 0 2.7.8 3.6 2.1.9-1.3 2.1-2.1 3.6-2.1 2.2 0 4 1.8 4 4.1 0 3.4-3 6.2-7.6 9.6z"
        fill={palette.violet}
      />
    </Svg>
  );
}

/**
 * The green bubble covers the blue one's lower right corner, from x 17 to 27 and y 18 to 23. The
 * white dots end at y 17, just above it, and so stay whole.
 */
function SpeechBubbles({ size = 40 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M6 8h18a3 3 0 013 3v9a3 3 0 01-3 3H14l-5 4v-4H6a3 3 0 01-3-3v-9a3 3 0 013-3z"
        fill={palette.blue}
      />
      <Path
        d="M20 18h14a3 3 0 013 3v7a3 3 0 01-3 3h-1v4l-5-4h-8a3 3 0 01-3-3v-7a3 3 0 013-3z"
        fill={palette.green}
      />
      <Circle cx="10" cy="15.5" r="1.5" fill={palette.white} />
      <Circle cx="15" cy="15.5" r="1.5" fill={palette.white} />
      <Circle cx="20" cy="15.5" r="1.5" fill={palette.white} />
    </Svg>
  );
}

/**
 * The roof is an open line and needs fill "none", as SVG would otherwise fill the triangle under
 * it in black. Walls come before door and windows, which they would hide if painted later. The
 * door ends at y 34, level with the walls.
 */
function House({ size = 40 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M5 19L20 6l15 13" stroke={palette.charcoal} strokeWidth={2.5} fill="none" />
      <Rect x="9" y="18" width="22" height="16" rx="2" fill={palette.yellow} />
      <Rect x="17" y="24" width="6" height="10" rx="1" fill={palette.blue} />
      <Rect x="11.5" y="21.5" width="4" height="4" rx="1" fill={palette.white} />
      <Rect x="24.5" y="21.5" width="4" height="4" rx="1" fill={palette.white} />
    </Svg>
  );
}

/**
 * The yellow core must follow the rose flame, which would cover nearly all of it.
 */
function Flame({ size = 40 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M20 4c1.5 6 8.5 9 8.5 18A8.5 8.5 0 0111.5 22c0-4 2-6.5 4-8 0 3 1.2 4.6 2.6 5.2C17 14 18 8 20 4z"
        fill={palette.rose}
      />
      <Path
        d="M20 18c.8 3 4.3 4.6 4.3 9a4.3 4.3 0 01-8.6 0c0-2.4 1.4-3.6 2.3-4.2 0 1.4.5 2.1 1.1 2.4C18.6 23 19 20.5 20 18z"
        fill={palette.yellow}
      />
    </Svg>
  );
}

/**
 * The bolt starts at y 22, two units above the cloud's base at 24, and is painted after it so that
 * it seems to come out of the cloud.
 */
function StormCloud({ size = 40 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M11 24a6 6 0 01-.6-12 8 8 0 0115.4-1.5A6.5 6.5 0 1129 24H11z"
        fill={palette.pebble}
      />
      <Path d="M21 22l-5 8h4l-2 7 7-10h-4l2-5h-2z" fill={palette.yellow} />
    </Svg>
  );
}

/**
 * The blue figure in the middle is larger and painted last, so it stands in front: its body, x 11
 * to 29, covers the inner edges of the side ones, which reach 18 and 22.
 */
function People({ size = 40 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="11" cy="14" r="4" fill={palette.violet} />
      <Path d="M4 30a7 7 0 0114 0v2H4v-2z" fill={palette.violet} />
      <Circle cx="29" cy="14" r="4" fill={palette.green} />
      <Path d="M22 30a7 7 0 0114 0v2H22v-2z" fill={palette.green} />
      <Circle cx="20" cy="12" r="5" fill={palette.blue} />
      <Path d="M11 32a9 9 0 0118 0v2H11v-2z" fill={palette.blue} />
    </Svg>
  );
}

// Two parents and, between them, their child.
function Family({ size = 40 }: DrawingProps) {
  // The child comes last and overlaps both parents, x 14.5 to 18 on one side and 22 to 25.5 on the
  // other. The white stroke keeps its outline apart from their colours.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="10.5" cy="10" r="4.5" fill={palette.blue} />
      <Path d="M3 33V24a7.5 7.5 0 0115 0v9H3z" fill={palette.blue} />
      <Circle cx="29.5" cy="10" r="4.5" fill={palette.violet} />
      <Path d="M22 33V24a7.5 7.5 0 0115 0v9H22z" fill={palette.violet} />
      <Circle
        cx="20"
        cy="20"
        r="3.5"
        fill={palette.rose}
        stroke={palette.white}
        strokeWidth={1.5}
      />
      <Path
        d="M14.5 35v-5a5.5 5.5 0 0111 0v5h-11z"
        fill={palette.rose}
        stroke={palette.white}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

// Compared exactly, case and accents included: any other name has no drawing.
const drawings = new Map<string, (props: DrawingProps) => ReactElement>([
  ['Nous deux', TwoHearts],
  ['Communication', SpeechBubbles],
  ['Vie quotidienne', House],
  ['Sexualité', Flame],
  ['Difficultés et conflits', StormCloud],
  ['Amis et famille', People],
  ['Être parents', Family],
]);

export type CategoryDrawingProps = DrawingProps & { name: string | null };

/** The drawing of a category, or nothing for a name without one. */
export function CategoryDrawing({ name, size }: CategoryDrawingProps) {
  // The function found is called directly rather than rendered as an element, which works as long
  // as the drawings use no hooks. An undefined size lets each drawing's default of 40 apply.
  const draw = name == null ? undefined : drawings.get(name);
  return draw ? draw({ size }) : null;
}
