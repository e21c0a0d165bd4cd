import { MissionList } from '@/components/missions/parts/mission-list';

export type MissionListScreenProps = {
  /** The route's `filter` value: a chip's key or a mission status. */
  filter?: string;
};

/** The challenges ("Défis"). */
export function ActionsScreen({ filter }: MissionListScreenProps) {
  return <MissionList kind="actions" filter={filter} />;
}

/** The open questions. */
export function QuestionsScreen({ filter }: MissionListScreenProps) {
  return <MissionList kind="questions" filter={filter} />;
}

/** The quizzes. */
export function QuizzesScreen({ filter }: MissionListScreenProps) {
  return <MissionList kind="quizzes" filter={filter} />;
}
