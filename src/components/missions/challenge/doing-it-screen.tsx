/*
 * Congratulates the user on a challenge taken up and reports it to analytics and attribution. One
 * query gives the first name and email, the other the list in which the mission is looked up by
 * its id. No event is sent on display: the close handler sends them all, then navigates.
 */
import { useRouter } from 'expo-router';
import { TakenUpDrawing } from '@/components/missions/drawings/challenge-drawings';
import type { MissionScreenProps } from '@/components/missions/navigation/mission-route-params';
import { returnHref } from '@/components/missions/navigation/mission-routes';
import { CentredText, MissionEndScreen } from '@/components/missions/parts/end-screen';
import { useGetDoneActionsQuery } from '@/graphql/missions';
import { useCurrentUserQuery } from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { logger } from '@/services/logger';

const logError = (error: unknown) => logger.error(error);

/** The end of a challenge taken up: congratulations, and the content events on closing. */
export function DoigItScreen({ missionId, previousRoute }: MissionScreenProps) {
  const router = useRouter();
  const { data: userData } = useCurrentUserQuery();
  // From the network too: a list cached before this answer would not hold the mission yet.
  const { data: done } = useGetDoneActionsQuery({ fetchPolicy: 'cache-and-network' });
  // Undefined while the list loads or when it lacks this id; the title is then empty and close
  // sends no completed_content.
  const mission = done?.missions?.nodes?.find((node) => node.id === missionId);
  const title = mission?.title ?? '';
  const email = userData?.currentUser?.email;

  const close = () => {
    // Shared by the start and end events; the email is added for analytics only, so attribution
    // never receives it.
    const content = { type_content: 'défi', name_content: title } as const;
    sendAnalyticsEvent('start_content', { ...content, user: email });
    logAttributionEvent('start_content', content, undefined, logError);
    sendAnalyticsEvent('end_content', { ...content, user: email });
    logAttributionEvent('end_content', content, undefined, logError);
    // Strictly on a true flag: null, false or a mission not found all skip this event.
    if (mission?.currentUserCouserHasAnswered) {
      sendAnalyticsEvent('completed_content', {
        name_content: `Page je le fais : défi ${title}`,
        type_content: 'défi',
      });
    }
    // Without a usable previousRoute, returnHref falls back to the home screen.
    router.push(returnHref(previousRoute));
  };

  return (
    <MissionEndScreen onClose={close}>
      <TakenUpDrawing />
      <CentredText preset="h1">{`Bravo ${userData?.currentUser?.firstname ?? ''} !`}</CentredText>
      <CentredText preset="bodyBig">Tu as décidé de relever un défi.</CentredText>
      <CentredText preset="bodyBig">
        Il n’y a rien de mieux pour booster ton couple et casser la routine du quotidien.
      </CentredText>
    </MissionEndScreen>
  );
}
