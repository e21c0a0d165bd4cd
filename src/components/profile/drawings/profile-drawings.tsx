import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, palette } from '@/theme';

type DrawingProps = { size?: number };

const line = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** Three rising bars: the statistics card's heading. */
export function StatsDrawing({ size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={13} width={4} height={8} rx={1} fill={palette.blueMist} />
      <Rect x={10} y={8} width={4} height={13} rx={1} fill={palette.blueSoft} />
      <Rect x={17} y={3} width={4} height={18} rx={1} fill={palette.violet} />
    </Svg>
  );
}

/** A speech bubble with a tick: questions and quizzes answered. */
export function ActionsDrawing({ size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5h16a1 1 0 011 1v10a1 1 0 01-1 1h-9l-5 4v-4H4a1 1 0 01-1-1V6a1 1 0 011-1z"
        stroke={palette.green}
        {...line}
      />
      <Path d="M8.5 11l2.5 2.5 4.5-5" stroke={palette.green} {...line} />
    </Svg>
  );
}

/** A flag on its pole: journeys carried through to their resolution. */
export function ResolutionsDrawing({ size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 21V4" stroke={palette.blue} {...line} />
      <Path d="M5 4h12l-3 4 3 4H5" stroke={palette.blue} {...line} fill={palette.bluePale} />
    </Svg>
  );
}

/** A cup: challenges taken up. */
export function ChallengesDrawing({ size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 4h10v5a5 5 0 01-10 0V4z"
        stroke={palette.gold}
        {...line}
        fill={palette.goldPale}
      />
      <Path d="M7 6H4v1a3 3 0 003 3M17 6h3v1a3 3 0 01-3 3" stroke={palette.gold} {...line} />
      <Path d="M12 14v4M8 20h8" stroke={palette.gold} {...line} />
    </Svg>
  );
}

/** A small calendar with one day marked: the rhythm of answers. */
export function RhythmDrawing({ size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={palette.violet} {...line} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={palette.violet} {...line} />
      <Circle cx={12} cy={15.5} r={2.5} fill={palette.rose} />
    </Svg>
  );
}

/** Two hearts side by side: the couple that the code makes. */
export function HeartsDrawing() {
  const heart = 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z';
  return (
    <Svg width={36} height={24} viewBox="0 0 36 24">
      <Path d={heart} fill={colors.user} />
      <Path d={heart} fill={colors.partner} transform="translate(12 0)" opacity={0.85} />
    </Svg>
  );
}

/** The mark of a user who has no partner yet: their own circle, and an empty dashed one. */
export function NotPairedMark() {
  return (
    <Svg width={26} height={16} viewBox="0 0 26 16" testID="not-paired-mark">
      <Circle cx={8} cy={8} r={6} fill={colors.badge} />
      <Circle
        cx={18}
        cy={8}
        r={6}
        fill="none"
        stroke={colors.pending}
        strokeWidth={1.5}
        strokeDasharray="2 2"
      />
    </Svg>
  );
}
