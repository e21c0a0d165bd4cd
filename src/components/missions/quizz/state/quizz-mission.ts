import type { MissionScreenProps } from '@/components/missions/navigation/mission-route-params';
import { useGetMissionQuery } from '@/graphql/missions';

/** The route's parameters that its pages read. */
export type QuizzRouteParams = MissionScreenProps & {
  /** Present when the daily-action link opened the quiz. */
  fromDailyMission?: string;
};

/** The quiz mission shown by the route, as every page reads it: one cached request for all. */
export function useQuizzMission(missionId: string) {
  const query = useGetMissionQuery({ variables: { id: missionId } });
  const mission = query.dataState === 'complete' ? (query.data.mission ?? undefined) : undefined;
  return {
    ...query,
    mission,
    title: mission?.title ?? '',
    questions: mission?.missionQuestions.nodes ?? [],
  };
}
