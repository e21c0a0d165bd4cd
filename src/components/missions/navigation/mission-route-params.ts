import { useLocalSearchParams } from 'expo-router';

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

/** The parameters that take a mission to its next screen; an absent address stays absent. */
export function missionParams({ missionId, previousRoute }: MissionScreenProps) {
  return previousRoute === undefined ? { missionId } : { missionId, previousRoute };
}
