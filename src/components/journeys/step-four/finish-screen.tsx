/*
 * Feeds the shared waiting screen with step four's results, its drawing and its analytics name.
 * Whether the user has to wait is left to that component, which receives the user, the journey and
 * a refetch to ask for the results again.
 */
import { ConversationDrawing } from '@/components/journeys/drawings/conversation-drawing';
import { WaitingFinish } from '@/components/journeys/step-parts/step-finish';
import { useStepFourResultsQuery } from '@/graphql/journey-steps';

export type StepFourFinishScreenProps = {
  journeyId: string;
};

/** The end of step four for this user, who may have to wait for the partner. */
export function StepFourFinishScreen({ journeyId }: StepFourFinishScreenProps) {
  const { data, loading, refetch } = useStepFourResultsQuery({ variables: { journeyId } });
  const journey = data?.journey;
  return (
    <WaitingFinish
      journeyId={journeyId}
      journey={journey}
      user={data?.currentUser}
      loading={loading}
      refetch={refetch}
      drawing={<ConversationDrawing />}
      pageName={`Page de fin d'étape 4 du parcours ${journey?.name ?? ''}`}
      destination="explorer"
    />
  );
}
