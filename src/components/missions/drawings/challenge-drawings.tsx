/*
 * Draws the challenge pictures as vectors coloured from the theme palette. The three large ones
 * keep fixed coordinates in a square view box and scale through one size value, while the two
 * small marks have fixed dimensions. Shapes are painted in the order written, so moving one
 * changes what it covers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '@/components/ui/icons/line-icon';
import { palette } from '@/theme';

/**
 * One number serves as both width and height, which keeps the pictures square like their view
 * boxes; each drawing sets its own default.
 */
type DrawingProps = { size?: number };

/** A flag planted on a summit: the challenge's header. */
export function ChallengeDrawing({ size = 200 }: DrawingProps) {
  // Coordinates stay in the 200-unit box whatever the size: at size 100 the circle of radius 84 is
  // drawn with radius 42. The first slope climbs from 24,168 by 52,-78 to the summit at 76,90,
  // exactly where the pole starts, so the two must move together. The ground bar comes last to
  // cover the mountain's base.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="challenge-drawing">
      <Circle cx={100} cy={104} r={84} fill={palette.white} />
      <Path d="M24 168l52-78 26 36 22-28 52 70z" fill={palette.blueSoft} />
      <Path d="M76 90l-14 21 10 6 8-9 10 9 8-5z" fill={palette.white} />
      <Path d="M124 98l-11 14 8 5 7-6 8 6 5-3z" fill={palette.white} />
      <Path d="M100 126l-24-36 26 36 22-28" fill="none" stroke={palette.blue} strokeWidth={3} />
      <Path d="M76 90V40" stroke={palette.charcoal} strokeWidth={4} strokeLinecap="round" />
      <Path d="M78 42h40l-10 12 10 12H78z" fill={palette.violet} />
      <Circle cx={150} cy={52} r={10} fill={palette.yellow} />
      <Rect x={20} y={166} width={160} height={6} rx={3} fill={palette.blue} />
    </Svg>
  );
}

/** A calendar page with a looping arrow: the challenge left for another time. */
export function DeclinedDrawing({ size = 146 }: DrawingProps) {
  // The header band repeats the page's x, y and width, so it sits flush on its top edge. The two
  // rings run from y 32 to 46 and cross that edge at 38, which is why they are painted after both.
  return (
    <Svg width={size} height={size} viewBox="0 0 146 146" testID="declined-drawing">
      <Circle cx={73} cy={73} r={70} fill={palette.bluePale} />
      <Rect x={34} y={38} width={70} height={66} rx={10} fill={palette.white} />
      <Rect x={34} y={38} width={70} height={18} rx={9} fill={palette.blueSoft} />
      <Path
        d="M50 32v14M88 32v14"
        stroke={palette.charcoal}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M48 68h10M64 68h10M80 68h10M48 82h10M64 82h10"
        stroke={palette.mist}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M96 118a24 24 0 1 0-12-36"
        fill="none"
        stroke={palette.violet}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M78 74l6 10 10-6" fill="none" stroke={palette.violet} strokeWidth={5} />
    </Svg>
  );
}

/** A cup between two sparkles: a challenge taken up. */
export function TakenUpDrawing({ size = 160 }: DrawingProps) {
  // The bowl's half circle ends at y 88 (40 + 20 + 28) and the stem starts at 86, an overlap that
  // leaves no gap; the base then begins at 104, where the stem ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="taken-up-drawing">
      <Circle cx={80} cy={80} r={76} fill={palette.bluePale} />
      <Path d="M52 40h56v20a28 28 0 0 1-56 0z" fill={palette.yellow} />
      <Path
        d="M52 46H38a14 14 0 0 0 16 20M108 46h14a14 14 0 0 1-16 20"
        fill="none"
        stroke={palette.gold}
        strokeWidth={5}
      />
      <Rect x={74} y={86} width={12} height={18} fill={palette.gold} />
      <Rect x={58} y={104} width={44} height={12} rx={4} fill={palette.blue} />
      <Path
        d="M30 100l4 8 8 4-8 4-4 8-4-8-8-4 8-4zM130 28l3 6 6 3-6 3-3 6-3-6-6-3 6-3z"
        fill={palette.violet}
      />
    </Svg>
  );
}

type MarkProps = { filled: boolean };

/** One of the five marks of a challenge's difficulty: a flame, filled or only outlined. */
export function DifficultyMark({ filled }: MarkProps) {
  // The outline is stroked in both states, so filled and empty marks keep the same silhouette in a
  // row. In a 24-unit box shown at 18, the 1.6 stroke comes out 1.2 wide.
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      testID={filled ? 'difficulty-filled' : 'difficulty-empty'}
    >
      <Path
        d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9z"
        fill={filled ? palette.blue : 'none'}
        stroke={filled ? palette.blue : palette.ash}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small light bulb in front of an advice. */
export function AdviceMarker() {
  return (
    <LineIcon
      d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V16h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z"
      size={20}
      color={palette.blue}
      strokeWidth={1.8}
    />
  );
}
