import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GetJourneyDocument } from '@/graphql/journeys';
import { logger } from '@/services/logger';

/**
 * Fetches a journey again from the network, so that the journey page and the steps guard read
 * both partners' new counters. It runs on the client itself, not on the screen's own query: a
 * screen that moves on at once would otherwise cancel the request as it goes.
 */
export function useRefreshJourney(): (journeyId: string) => Promise<void> {
  const client = useApolloClient();
  return useCallback(
    (journeyId: string) =>
      client
        .query({
          query: GetJourneyDocument,
          variables: { id: journeyId },
          fetchPolicy: 'network-only',
        })
        .then(
          () => undefined,
          (error) => logger.error(error),
        ),
    [client],
  );
}
