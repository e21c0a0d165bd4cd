import { NotFoundScreen } from '@/components/app-shell/not-found-screen';

// The category page's card; this address has no screen of its own and answers as unknown.
export { NewCardJourney } from '@/components/journeys/cards/new-card-journey';

export default function NewCardJourneyRoute() {
  return <NotFoundScreen />;
}
