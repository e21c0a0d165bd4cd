/*
 * Leads old mission addresses to the current screens: MissionForward fetches the mission by its
 * id, and the type it finds picks the path builder in this table; a type missing from the table
 * would forward nowhere.
 */
import { MissionForward, type MissionTargets } from '@/components/old-addresses/mission-forward';
import { MissionTypes } from '@/graphql/enums';

const missionScreens: MissionTargets = {
  [MissionTypes.Action]: (id) => `/missions/actions/${id}`,
  [MissionTypes.Question]: (id) => `/missions/questions/${id}`,
  [MissionTypes.Quizz]: (id) => `/missions/quizzes/${id}`,
};

export type RedirectMissionProps = {
  missionId: string | undefined;
};

/** An old address of a mission: forwards to the mission's screen. */
export function RedirectMission({ missionId }: RedirectMissionProps) {
  return <MissionForward missionId={missionId} targets={missionScreens} />;
}
