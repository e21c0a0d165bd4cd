import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { MissionTypes } from '@/graphql/enums';
import { palette } from '@/theme';

type DrawingProps = { width?: number; height?: number };

// The three drawings share one frame, a little taller than wide, as the cards lay them out.
const VIEW_BOX = '0 0 48 52';
const WIDTH = 48.44;
const HEIGHT = 52;

/** A flag planted on a hill: the challenges. */
function ChallengeTypeDrawing({ width = WIDTH, height = HEIGHT }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="challenge-type-drawing">
      <Path d="M4 48c6-12 14-18 20-18s14 6 20 18z" fill={palette.bluePale} />
      <Path d="M18 40V8" stroke={palette.blueSoft} strokeWidth={3} strokeLinecap="round" />
      <Path d="M19.5 8h18l-5 7 5 7h-18z" fill={palette.blueSoft} />
      <Circle cx={18} cy={6} r={2.5} fill={palette.blue} />
    </Svg>
  );
}

/** Two answer cards, the chosen one ticked: the quizzes. */
function QuizzTypeDrawing({ width = WIDTH, height = HEIGHT }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="quizz-type-drawing">
      <Rect x={4} y={8} width={40} height={16} rx={5} fill={palette.violetPale} />
      <Rect x={4} y={28} width={40} height={16} rx={5} fill={palette.violet} />
      <Path d="M10 16h20" stroke={palette.violet} strokeWidth={3} strokeLinecap="round" />
      <Path d="M10 36h16" stroke={palette.white} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M33 36l3 3 5-6"
        stroke={palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A speech bubble holding a question mark: the open questions. */
function QuestionTypeDrawing({ width = WIDTH, height = HEIGHT }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="question-type-drawing">
      <Rect x={4} y={6} width={40} height={32} rx={10} fill={palette.green} />
      <Path d="M14 36l-4 12 14-10z" fill={palette.green} />
      <Path
        d="M19 17.5a5 5 0 1 1 7 4.6c-1.3.6-2 1.6-2 3v.9"
        stroke={palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={24} cy={31} r={1.8} fill={palette.white} />
    </Svg>
  );
}

const drawings = {
  ACTION: ChallengeTypeDrawing,
  QUIZZ: QuizzTypeDrawing,
  QUESTION: QuestionTypeDrawing,
} as const satisfies Record<MissionTypes, (props: DrawingProps) => React.JSX.Element>;

export type MissionTypeDrawingProps = DrawingProps & { type: string | null | undefined };

/** The drawing of a mission type; none for a value that is not one. */
export function MissionTypeDrawing({ type, ...size }: MissionTypeDrawingProps) {
  const Drawing = type && type in drawings ? drawings[type as MissionTypes] : undefined;
  return Drawing ? <Drawing {...size} /> : null;
}
