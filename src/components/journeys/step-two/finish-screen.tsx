/*
 * Runs the step two query and hands its journey, user and loading state to WaitingFinish, which
 * draws the page, sends the click events and navigates. Pulling to refresh runs this same query
 * again.
 */
import { WeatherDrawing } from '@/components/journeys/drawings/weather-drawing';
import { WaitingFinish } from '@/components/journeys/step-parts/step-finish';
import { useGetStep2Query } from '@/graphql/journey-steps';

export type StepTwoFinishScreenProps = { journeyId: string };

/** The end of step two for this user, who may have to wait for the partner. */
export function StepTwoFinishScreen({ journeyId }: StepTwoFinishScreenProps) {
  const { data, loading, refetch } = useGetStep2Query({ variables: { journeyId } });
  const journey = data?.getStep?.journey;
  // Empty until the query answers, so that the two event texts below never contain "undefined".
  const journeyName = journey?.name ?? '';
  return (
    <WaitingFinish
      journeyId={journeyId}
      journey={journey}
      user={data?.currentUser}
      loading={loading}
      refetch={refetch}
      drawing={<WeatherDrawing />}
      pageName={`Page finale étape 2 du parcours : ${journeyName}`}
      destination={`Page principale du parcours : ${journeyName}`}
    />
  );
}
