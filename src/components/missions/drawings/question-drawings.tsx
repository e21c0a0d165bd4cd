/*
 * Draws the pictures used around questions, coloured from the theme palette. The bubble and the
 * hourglass scale by their size through a fixed view box, and later shapes cover earlier ones; the
 * pencil is a single line path handed to the shared icon component.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '@/components/ui/icons/line-icon';
import { palette } from '@/theme';

type DrawingProps = { size?: number };

/** A speech bubble holding the question mark: the question answered. */
export function QuestionBubbleDrawing({ size = 140 }: DrawingProps) {
  // The tail starts at y 92, inside the bubble that ends at 94, and shares its green, so no seam
  // shows between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="question-bubble-drawing">
      <Circle cx={70} cy={70} r={66} fill={palette.greenPale} />
      <Rect x={26} y={30} width={88} height={64} rx={18} fill={palette.green} />
      <Path d="M44 92l-6 22 26-22z" fill={palette.green} />
      <Path
        d="M60 52a10 10 0 1 1 14 9c-3 1.5-4 3.5-4 6"
        fill="none"
        stroke={palette.white}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={70} cy={80} r={4} fill={palette.white} />
    </Svg>
  );
}

/** An hourglass: the partner's answer still to come. */
export function HourglassDrawing({ size = 72 }: DrawingProps) {
  // The glass spans y 14 to 58, exactly between the two caps. Both heaps of sand follow it because
  // its white fill would hide them if painted later.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="hourglass-drawing">
      <Rect x={16} y={8} width={40} height={6} rx={3} fill={palette.violet} />
      <Rect x={16} y={58} width={40} height={6} rx={3} fill={palette.violet} />
      <Path
        d="M22 14h28c0 12-10 16-10 22s10 10 10 22H22c0-12 10-16 10-22s-10-10-10-22z"
        fill={palette.white}
        stroke={palette.violet}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M28 56c2-6 6-8 8-8s6 2 8 8z" fill={palette.yellow} />
      <Path d="M30 22h12l-6 8z" fill={palette.yellow} />
    </Svg>
  );
}

/** The small pencil of the partner's "my turn" row. */
export function PencilIcon() {
  return <LineIcon d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" size={16} color={palette.blue} />;
}
