import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GenericMissionCard } from '@/components/missions/cards/generic-mission-card';
import { Text } from '@/components/ui/themed';
import { useAwaitingAnswersQuery } from '@/graphql/missions';
import { space } from '@/theme';

const AWAITING_POLL_MS = 60000;

/**
 * The missions on which the partner waits for the user's answer, newest first; nothing when none,
 * nor when the last request failed. Without properties, it redraws with its own query only, not
 * with each answer of the screen around it.
 */
export const AwaitingAnswersSection = memo(function AwaitingAnswersSection() {
  const result = useAwaitingAnswersQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: AWAITING_POLL_MS,
  });
  // A failed request shows nothing, not the answer before it.
  const user =
    result.dataState === 'complete' && !result.error ? result.data.currentUser : undefined;
  const entries = (user?.userMissions.nodes ?? []).filter((entry) => entry.mission);
  if (!user || entries.length === 0) return null;

  return (
    <View style={styles.block} testID="awaiting-answers">
      <Text preset="h3" color="ink">
        {`${user.coUser?.firstname ?? ''} attend mes réponses 😉`}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {entries.map(({ id, mission }) =>
          mission ? (
            <GenericMissionCard
              key={id}
              mission={mission}
              missionType={mission.type}
              currentUserAndCoUser={user}
              isAnAwaitingAnswer
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: space.md, marginBottom: space.xxl },
  row: { gap: space.md },
});
