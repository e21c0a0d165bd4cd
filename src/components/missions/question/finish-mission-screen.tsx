/*
 * Tells the user that their answer is in and that the partner's is awaited, then leads back
 * through `returnHref`. The title isn't passed by the route: it is looked up by `missionId` in the
 * list of done missions. Both the cross and the button report a click and leave, but the button
 * also reports the end of the content and fetches the mission again.
 */
import { useRouter } from 'expo-router';

import {
  HourglassDrawing,
  QuestionBubbleDrawing,
} from '@/components/missions/drawings/question-drawings';
import type { MissionScreenProps } from '@/components/missions/navigation/mission-route-params';
import { returnHref } from '@/components/missions/navigation/mission-routes';
import { CentredText, MissionEndScreen } from '@/components/missions/parts/end-screen';
import { ExperienceRow } from '@/components/ui/experience-row';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import {
  useFinishScreenQueryQuery,
  useGetDoneActionsQuery,
  useGetMissionQuery,
} from '@/graphql/missions';
import { useCurrentUserQuery } from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';

/** A question answered first: the wait for the partner, and the experience won. */
export function FinishMissionScreen({ missionId, previousRoute }: MissionScreenProps) {
  const router = useRouter();
  const { data: finish } = useFinishScreenQueryQuery();
  // From the network too: a list cached before this answer would not hold the mission yet.
  const { data: done } = useGetDoneActionsQuery({ fetchPolicy: 'cache-and-network' });
  const { data: userData } = useCurrentUserQuery();
  const { refetch: refetchMission } = useGetMissionQuery({ variables: { id: missionId } });

  // Undefined until the list arrives, or when the mission isn't in it. The title is then an empty
  // string in the events, and the test on the partner's answer below fails.
  const listed = done?.missions?.nodes?.find((node) => node.id === missionId);
  const title = listed?.title ?? '';
  const partnerName = finish?.currentUser?.coUser?.firstname || 'votre +1 ';

  const sendLeaveClick = () =>
    sendAnalyticsEvent('clic', {
      page_name: `Page fin de l'action question : ${title}`,
      name_bouton: 'Fermer',
      page_destination: 'Explorer/actions',
    });
  // Used by both exits, so that the cross and the button end on the same page.
  const leave = () => router.push(returnHref(previousRoute));

  const close = () => {
    sendLeaveClick();
    leave();
  };

  const continueOn = () => {
    sendAnalyticsEvent('end_content', {
      page_name: 'finish_question',
      name_content: title,
      type_content: 'question',
      user: userData?.currentUser?.email,
    });
    sendLeaveClick();
    // Not awaited: the user leaves at once, and a failure is only logged. The fresh mission lands
    // in the query cache, where other screens can read it.
    refetchMission().catch((error) => logger.error(error));
    // Reads the done list as last drawn, not the fetch just started. The content counts as
    // completed only when the partner's answer was already known at the press.
    if (listed?.currentUserCouserHasAnswered) {
      sendAnalyticsEvent('completed_content', {
        type_content: 'Action question',
        name_content: `Action question : ${title}`,
      });
    }
    leave();
  };

  return (
    <MissionEndScreen
      onClose={close}
      footer={<ThemedPressable onPress={continueOn}>Continuer</ThemedPressable>}
    >
      <QuestionBubbleDrawing />
      <HourglassDrawing />
      <CentredText preset="h1">Question terminée !</CentredText>
      <CentredText preset="bodyBig">
        {`Il n’y a plus qu’à attendre que ${partnerName} réponde pour que vous puissiez comparer vos résultats.`}
      </CentredText>
      <ExperienceRow shape="plain" />
    </MissionEndScreen>
  );
}
