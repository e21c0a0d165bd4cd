import { type Href, useLocalSearchParams } from 'expo-router';

import { appHref } from '@/utils/app-path';

/** What every challenge and question screen reads from its route. */
export type MissionScreenProps = {
  missionId: string;
  /** The address to return to: the list or home screen that showed the card, with its filter. */
  previousRoute?: string;
};

/** The mission and the address to return to, read from the screen's route. */
export function useMissionParams(): MissionScreenProps {
  const { missionId, previousRoute } = useLocalSearchParams<MissionScreenProps>();
  return { missionId, previousRoute };
}

/**
 * Where a mission screen returns: the address it was opened from when it is a path of this app
 * (the parameter may come from an incoming link), else `home`.
 */
export function returnHref(previousRoute: string | undefined, home: Href): Href {
  return appHref(previousRoute) ?? home;
}

/** The parameters that take a mission to its next screen; an absent address stays absent. */
export function missionParams({ missionId, previousRoute }: MissionScreenProps) {
  return previousRoute === undefined ? { missionId } : { missionId, previousRoute };
}
