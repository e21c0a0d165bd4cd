import { useEffect, useRef } from 'react';

import { useGetMissionQuery } from '@/graphql/missions';

/** The route's parameters that its pages read. */
export type QuizzRouteParams = {
  missionId: string;
  /** Where the results lead back to; absent when no mission card opened the quiz. */
  previousRoute?: string;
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

/** Runs `send` once, as the page is first drawn, with what the page knew then. */
export function useMountEvent(send: () => void) {
  const first = useRef(send);
  useEffect(() => first.current(), []);
}
