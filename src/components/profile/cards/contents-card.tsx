/*
 * Turns one statistics query into three rows of paired counts. The query result is first flattened
 * into plain records with a number for each side, then each record is drawn by ContentsCardRow
 * under a common header. The array order sets both the order on screen and the striping.
 */
import { StyleSheet, View } from 'react-native';

import { ContentsCardRow } from '@/components/profile/cards/contents-card-row';
import {
  ActionsDrawing,
  ChallengesDrawing,
  ResolutionsDrawing,
  StatsDrawing,
} from '@/components/profile/drawings/profile-drawings';
import { Card } from '@/components/ui/card';
import { Text } from '@/components/ui/themed';
import { useCurrentUserStatsQuery } from '@/graphql/profile';
import { space } from '@/theme';

/** "Actions et parcours": the two partners' counts side by side, as the backend counts them. */
export function ContentsCard() {
  // No loading or error branch: without data the card is drawn at once with zeros, and the numbers
  // change when the answer arrives.
  const { data } = useCurrentUserStatsQuery();
  // May be undefined or null, hence the optional chains and the fallback to 0. A user without
  // coUser gets 0 on the partner's side, except for the journeys, where 3 finished ones show as 3
  // and 3.
  const user = data?.currentUser;
  // Finished journeys are the couple's resolutions: the user's count stands on both sides.
  const finishedJourneys = user?.myFinishedJourneys?.totalCount ?? 0;
  const rows = [
    {
      title: 'Actions accomplies',
      icon: <ActionsDrawing />,
      first: user?.myMissionCount?.totalCount ?? 0,
      second: user?.coUser?.hisMissionCount?.totalCount ?? 0,
    },
    {
      title: 'Résolutions prises',
      icon: <ResolutionsDrawing />,
      first: finishedJourneys,
      second: finishedJourneys,
    },
    {
      title: 'Défis réalisés',
      icon: <ChallengesDrawing />,
      first: user?.myActionCount?.totalCount ?? 0,
      second: user?.coUser?.hisActionCount?.totalCount ?? 0,
    },
  ];

  // The titles serve as row keys, so they must stay distinct.
  return (
    <Card style={styles.card} testID="contents-card">
      <View style={styles.header}>
        <StatsDrawing />
        <Text preset="h5" color="ink">
          Actions et parcours
        </Text>
      </View>
      {rows.map((row, index) => (
        <ContentsCardRow
          key={row.title}
          index={index}
          title={row.title}
          icon={row.icon}
          firstUserScore={row.first}
          secondUserScore={row.second}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', overflow: 'hidden', paddingTop: space.lg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.xl,
    paddingBottom: space.sm,
  },
});
