import type { Href } from 'expo-router';

import { MissionTypes, UserMissionStatus } from '@/graphql/enums';
import { appHref } from '@/utils/app-path';

type Status = UserMissionStatus | string | null | undefined;

// A quiz shows its results once the user has answered; a question only once the result was seen
// or the partner has yet to answer (an unread one goes through the question screen first).
const QUIZZ_RESULT_STATUSES: readonly Status[] = [
  UserMissionStatus.YFinished,
  UserMissionStatus.BNotRead,
  UserMissionStatus.COtherTurn,
];
const QUESTION_RESULT_STATUSES: readonly Status[] = [
  UserMissionStatus.YFinished,
  UserMissionStatus.COtherTurn,
];

/** The address to come back to: the current path, then the mission's status as the list filter. */
export function previousRouteOf(currentPath: string, status: Status): string {
  return `${currentPath}?filter=${status ?? ''}`;
}

/**
 * The screen that a mission card opens, by the card's type and the mission's status, carrying the
 * address to come back to; null for a type that is none of the three.
 */
export function missionCardHref(
  missionType: string | null | undefined,
  mission: { id: string; status?: Status },
  currentPath: string,
): Href | null {
  const params = {
    missionId: mission.id,
    previousRoute: previousRouteOf(currentPath, mission.status),
  };
  switch (missionType) {
    case MissionTypes.Action:
      return { pathname: '/missions/actions/[missionId]', params };
    case MissionTypes.Quizz:
      return QUIZZ_RESULT_STATUSES.includes(mission.status)
        ? { pathname: '/missions/quizzes/[missionId]/result-quizz', params }
        : { pathname: '/missions/quizzes/[missionId]', params };
    case MissionTypes.Question:
      return QUESTION_RESULT_STATUSES.includes(mission.status)
        ? { pathname: '/missions/questions/[missionId]/results-question', params }
        : { pathname: '/missions/questions/[missionId]', params };
    default:
      return null;
  }
}

/** The screen of the mission of the day, opened from the daily-action address; null for no type. */
export function dailyMissionHref(mission: { id: string; type?: string | null }): Href | null {
  const params = { missionId: mission.id, fromDailyMission: 'true' };
  switch (mission.type) {
    case MissionTypes.Action:
      return { pathname: '/(home)/missions/actions/[missionId]', params };
    case MissionTypes.Question:
      return { pathname: '/(home)/missions/questions/[missionId]', params };
    case MissionTypes.Quizz:
      return { pathname: '/(home)/missions/quizzes/[missionId]', params };
    default:
      return null;
  }
}

/**
 * Where a mission screen returns: its `previousRoute` when that is a path of this app (it may come
 * from an incoming link), else the fallback, the home screen unless the screen names another.
 */
export function returnHref(
  previousRoute: string | string[] | undefined,
  fallback: Href = '/(home)',
): Href {
  const route = Array.isArray(previousRoute) ? previousRoute[0] : previousRoute;
  return appHref(route) ?? fallback;
}
