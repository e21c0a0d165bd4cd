import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GenericMissionCard,
  type MissionCardMission,
} from '@/components/missions/cards/generic-mission-card';
import { Text } from '@/components/ui/themed';
import { useCurrentUserQuery } from '@/graphql/users';
import { space } from '@/theme';

/** The mission of the day as the home screen reads it from the current user. */
export type DailyMissionRecord = MissionCardMission & {
  type?: string | null;
  currentUserHasAnswered?: boolean | null;
};

export type DailyMissionProps = {
  mission: DailyMissionRecord | null | undefined;
};

/**
 * "Mon action du jour": the mission of the day, and a word of praise once it is done. Redraws when
 * the mission's record changes, not with each answer of the home screen.
 */
export const DailyMission = memo(function DailyMission({ mission }: DailyMissionProps) {
  return <MissionCard mission={mission} />;
});

export function MissionCard({ mission }: DailyMissionProps) {
  const currentUser = useCurrentUserQuery();
  const user = currentUser.dataState === 'complete' ? currentUser.data.currentUser : undefined;

  return (
    <View style={styles.block}>
      <Text preset="h3" color="ink">
        Mon action du jour
      </Text>
      {!mission || mission.currentUserHasAnswered ? (
        <Text preset="captionSmall" color="ink">
          Tu as déjà réalisé l&apos;action du jour, bravo ! 👏🏻
        </Text>
      ) : null}
      {mission ? (
        <View style={styles.card}>
          <GenericMissionCard
            mission={mission}
            missionType={mission.type}
            currentUserAndCoUser={user}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.md },
  card: { alignItems: 'center' },
});
