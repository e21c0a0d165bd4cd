import { router, type Href } from 'expo-router';
import { memo } from 'react';

import {
  takeIncomingAddress,
  useIncomingAddress,
} from '@/components/missions/navigation/incoming-addresses';
import { dailyMissionHref } from '@/components/missions/navigation/mission-routes';
import { useCurrentUserQuery } from '@/graphql/users';
import { useFocusedEffect } from '@/utils/screen-focus';

const DAILY_ACTION_MARKER = '/(home)?dailyAction';

/** The screen that an incoming address opens: the mission of the day's, for the daily-action address. */
export function dailyActionHref(
  url: string | null | undefined,
  mission: { id: string; type?: string | null } | null | undefined,
): Href | null {
  if (!url || !mission || !url.includes(DAILY_ACTION_MARKER)) return null;
  return dailyMissionHref(mission);
}

/**
 * Opens the mission of the day when the app is reached through the daily-action address. Without
 * properties, it redraws with its own query only, not with each answer of the screen around it.
 */
export const DailyActionLinkHandler = memo(function DailyActionLinkHandler() {
  const address = useIncomingAddress();
  const currentUser = useCurrentUserQuery();
  const { loading } = currentUser;
  const mission =
    currentUser.dataState === 'complete' ? currentUser.data.currentUser?.dailyMission : undefined;

  useFocusedEffect(() => {
    if (loading || !address) return;
    const href = dailyActionHref(address.url, mission);
    if (href && mission && takeIncomingAddress(address, mission.id)) router.push(href);
    // The mission's id, not its record, is what a new mission of the day changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, mission?.id, loading]);

  return null;
});
