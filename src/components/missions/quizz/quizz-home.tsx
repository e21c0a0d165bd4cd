/*
 * Draws the quiz's first page, with its title, description and rules, and offers two ways on.
 * Closing leaves for the list of quizzes through the router, while "Continuer" stays on the route
 * and only changes the step in the quiz context, which makes the route draw the next page.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useQuizzControl } from '@/components/missions/quizz/state/mission-quizz-context';
import {
  useQuizzMission,
  type QuizzRouteParams,
} from '@/components/missions/quizz/state/quizz-mission';
import { useMountEvent } from '@/components/missions/state/use-mount-event';
import { CloseGlyph } from '@/components/ui/close-glyph';
import { StepsContainer } from '@/components/ui/how-it-works';
import { Pill } from '@/components/ui/pill';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useCurrentUserQuery } from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';
import { space } from '@/theme';

/** The quiz's intro: what it is about and how it is played. */
export function QuizzHome({ missionId }: Pick<QuizzRouteParams, 'missionId'>) {
  const router = useRouter();
  const { mission, title, questions } = useQuizzMission(missionId);
  // The intro's moves don't depend on the question count, so an empty list changes nothing here.
  const move = useQuizzControl(questions.length);
  const { data: user } = useCurrentUserQuery();
  // One name for the view and both clicks, so the three events can be matched.
  const pageName = `Action quizz : ${title}`;

  // The email is undefined if the user query holds no data when this event is sent.
  useMountEvent(() =>
    sendAnalyticsEvent('view_page', {
      type_content: 'quizz',
      page_name: pageName,
      user: user?.currentUser?.email,
    }),
  );

  const close = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      page_destination: 'explorer/actions',
      name_bouton: 'Fermer',
    });
    // Leaves the step untouched: closing is a navigation, not a move within the quiz.
    router.push('/(home)/missions/quizzes');
  };

  const goOn = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      page_destination: `Page quizz ${title}`,
      name_bouton: 'Continuer',
    });
    // Leads from step 0 to step 1, the user's welcome. Any step outside the known ones moves the
    // same way, since `moveQuizz` handles both in its default case.
    move('continue');
  };

  return (
    <RefreshableScroll contentContainerStyle={styles.content}>
      <CloseGlyph onPress={close} label="Fermer" testID="quizz-close" />
      <Pill label="Quizz" tone="quizz" preset="captionRegular" />
      <Text heading={1} preset="h1" color="ink">
        {title}
      </Text>
      <Text preset="bodyReg" color="ink">
        {mission?.description ?? ''}
      </Text>
      <StepsContainer />
      <ThemedPressable onPress={goOn} containerStyle={styles.button}>
        Continuer
      </ThemedPressable>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl, gap: space.md },
  button: { marginTop: space.xl, marginBottom: space.xxxl, marginHorizontal: 0 },
});
