import { MissionForward, type MissionTargets } from '@/components/old-addresses/mission-forward';
import { MissionTypes } from '@/graphql/enums';

// A challenge has no results page: its old results address stays empty.
const resultsScreens: MissionTargets = {
  [MissionTypes.Question]: (id) => `/missions/questions/${id}/results-question`,
  [MissionTypes.Quizz]: (id) => `/missions/quizzes/${id}/result-quizz`,
};

export type RedirectMissionResultsProps = {
  missionId: string | undefined;
};

/** An old address of a mission's results: forwards to the results by the mission's type. */
export function RedirectMissionResults({ missionId }: RedirectMissionResultsProps) {
  return <MissionForward missionId={missionId} targets={resultsScreens} />;
}
