/*
 * Four independent pictures for the parts of planning a date, each a plain function of its size on
 * the same 48 by 48 grid. They share no state and can be used in any order or alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

type DrawingProps = { size?: number };

/** A calendar page: choosing the date, and the checklist as a whole. */
export function CalendarDrawing({ size = 48 }: DrawingProps) {
  // The darker band is laid over the top 10 units of the page. The two rings run from y 6 to 14
  // and so straddle the page's edge at 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={6} y={10} width={36} height={32} rx={6} fill={palette.bluePale} />
      <Rect x={6} y={10} width={36} height={10} rx={5} fill={palette.blueSoft} />
      <Path d="M16 6v8M32 6v8" stroke={palette.charcoal} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={17} cy={29} r={3} fill={palette.blueSoft} />
      <Circle cx={31} cy={29} r={3} fill={palette.rose} />
    </Svg>
  );
}

/** A map pin: choosing the place. */
export function PlaceDrawing({ size = 48 }: DrawingProps) {
  // The white disc shares its centre, 24 by 20, with the pin's round head. It is painted on rather
  // than cut out, so it stays white on any background.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 44s14-13.4 14-24a14 14 0 10-28 0c0 10.6 14 24 14 24z" fill={palette.violet} />
      <Circle cx={24} cy={20} r={6} fill={palette.white} />
    </Svg>
  );
}

/** A cup and a plate: the practical side of the date. */
export function PracticalDrawing({ size = 48 }: DrawingProps) {
  // The stem starts at y 32, where the bowl of the cup ends, and meets its foot at y 40; both are
  // strokes of a single path.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle
        cx={18}
        cy={26}
        r={13}
        fill={palette.greenPale}
        stroke={palette.green}
        strokeWidth={3}
      />
      <Path d="M32 16h8v10a6 6 0 01-6 6h-2z" fill={palette.yellow} />
      <Path d="M36 32v8M32 40h8" stroke={palette.charcoal} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Two hearts close together: the resolution taken as a couple. */
export function ResolutionDrawing({ size = 48 }: DrawingProps) {
  // The violet heart is the first one's shape moved 14 to the right and 4 up. They overlap between
  // x 18 and 30, with the violet in front.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M17 38S4 30 4 20.5C4 15.8 7.5 13 11 13c2.5 0 4.6 1.3 6 3.2 1.4-1.9 3.5-3.2 6-3.2 3.5 0 7 2.8 7 7.5C30 30 17 38 17 38z"
        fill={palette.blueSoft}
      />
      <Path
        d="M31 34s-13-8-13-17.5C18 11.8 21.5 9 25 9c2.5 0 4.6 1.3 6 3.2C32.4 10.3 34.5 9 37 9c3.5 0 7 2.8 7 7.5C44 26 31 34 31 34z"
        fill={palette.violet}
      />
    </Svg>
  );
}
