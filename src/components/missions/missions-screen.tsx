/*
 * Lists the kinds of mission as cards, each with the number of missions that wait for the user,
 * under the experience points. A single query feeds both the points and the counts; each table
 * entry turns those counts into its own card's number and names the route that a press opens.
 */
import { router, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { MissionTypeCard } from '@/components/missions/cards/mission-type-card';
import { ExperiencePill } from '@/components/missions/parts/experience-pill';
import { Text } from '@/components/ui/themed';
import { useGetCurrentUserAnswersCountsQuery } from '@/graphql/users';
import { MissionTypes } from '@/graphql/enums';
import type { GetCurrentUserAnswersCountsQuery } from '@/graphql/generated/types';
import { space } from '@/theme';

/**
 * Partial, so that an empty object can stand in until the counts arrive.
 */
type Counts = Partial<NonNullable<GetCurrentUserAnswersCountsQuery['currentUserAnswersCounts']>>;

/**
 * The cards appear in this order, and each type serves as the React key, so it must stay unique.
 */
const missionTypes: {
  title: string;
  type: MissionTypes;
  description: string;
  path: Href;
  count: (counts: Counts) => number;
}[] = [
  {
    title: 'Questions',
    type: MissionTypes.Question,
    description: 'Provoquez des échanges authentiques sur tous les sujets de la vie à deux !',
    path: '/missions/questions',
    // A missing count adds zero: 2 to answer and a null unread count give 2, while 2 and 3 give 5.
    count: (c) => (c.questionMturnCount ?? 0) + (c.questionNotreadCount ?? 0),
  },
  {
    title: 'Quizz',
    type: MissionTypes.Quizz,
    description: "Vous croyez vous connaitre par coeur ? Vous risquez d'être surpris !",
    path: '/missions/quizzes',
    count: (c) => (c.quizzMturnCount ?? 0) + (c.quizzNotreadCount ?? 0),
  },
  {
    title: 'Défis',
    type: MissionTypes.Action,
    description: 'Pimentez votre vie de couple et dites bye bye à la routine !',
    path: '/missions/actions',
    // A challenge's result waits for nobody: only the challenges to take up count.
    count: (c) => c.actionMturnCount ?? 0,
  },
];

/** The "Actions" tab's hub: the experience points and the three kinds of mission. */
export function MissionsScreen() {
  // Cached counts show at once, then the network's answer replaces them, since answering a mission
  // elsewhere changes them.
  const result = useGetCurrentUserAnswersCountsQuery({ fetchPolicy: 'cache-and-network' });
  // With no data yet, each card's count comes out as 0.
  const counts = result.data?.currentUserAnswersCounts ?? {};

  return (
    <RefreshableScroll refreshing={result.loading} onRefresh={() => result.refetch()}>
      <View style={styles.content} testID="missions-hub">
        <ExperiencePill experiencePoints={result.data?.currentUser?.experiencePoints} />
        <Text heading={1} preset="h2" color="ink">
          Actions
        </Text>
        {missionTypes.map(({ path, count, ...card }) => (
          <MissionTypeCard
            key={card.type}
            {...card}
            count={count(counts)}
            onPress={() => router.push(path)}
          />
        ))}
      </View>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg, gap: space.lg },
});
