import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import {
  loadFilter,
  missionListVariables,
  missionLists,
  saveFilter,
  type MissionListFilter,
  type MissionListKind,
} from '@/components/missions/state/mission-list-filters';
import type { GetMissionsByTypeQuery } from '@/graphql/generated/types';
import { GetMissionsByTypeDocument, useGetMissionsByTypeQuery } from '@/graphql/missions';
import { logger } from '@/services/logger';

/** Appends a further page after the loaded missions; the rest of the result stays as it was. */
export function appendMissions(
  previous: GetMissionsByTypeQuery,
  { fetchMoreResult }: { fetchMoreResult?: GetMissionsByTypeQuery | null },
): GetMissionsByTypeQuery {
  const more = fetchMoreResult?.getMissions;
  if (!more || !previous.getMissions) return previous;
  return {
    ...previous,
    getMissions: {
      ...previous.getMissions,
      nodes: [...previous.getMissions.nodes, ...more.nodes],
    },
  };
}

/**
 * One mission list: the filter in force (from the route, then the one last stored by any list),
 * its query ten missions at a time, the next page, the pull and the chips.
 */
export function useMissionList(kind: MissionListKind, routeFilter: string | undefined) {
  const list = missionLists[kind];
  const client = useApolloClient();
  const [currentFilter, setCurrentFilter] = useState(() => list.getFilterConfig(routeFilter));
  const chipPressed = useRef(false);

  const variables = missionListVariables(kind, currentFilter);
  const result = useGetMissionsByTypeQuery({ variables, fetchPolicy: 'cache-and-network' });
  const { networkStatus, refetch, fetchMore } = result;
  const data = result.dataState === 'complete' ? result.data : undefined;
  const missions = data?.getMissions?.nodes ?? [];

  // The question list asks the network itself, and keeps a route's filter only once that worked.
  const requestFromNetwork = (filter: MissionListFilter) =>
    client.query({
      query: GetMissionsByTypeDocument,
      variables: missionListVariables(kind, filter),
      fetchPolicy: 'network-only',
    });

  const applyRouteFilter = (filter: MissionListFilter) => {
    if (!list.savesRouteFilterAfterRequest) {
      void saveFilter(filter);
      return;
    }
    requestFromNetwork(filter)
      .then(() => saveFilter(filter))
      .catch((error) => logger.error(error));
  };

  useEffect(() => {
    const opening = list.getFilterConfig(routeFilter);
    // Read before the route's filter is written: the filter stored before this opening wins.
    const stored = loadFilter();
    if (list.savesRouteFilterAfterRequest && routeFilter === undefined) {
      requestFromNetwork(opening).catch((error) => logger.error(error));
    }
    if (routeFilter !== undefined) applyRouteFilter(opening);
    void stored.then((filter) => {
      // A chip pressed meanwhile is the user's latest choice.
      if (!filter || chipPressed.current) return;
      setCurrentFilter(filter);
      if (list.savesRouteFilterAfterRequest)
        requestFromNetwork(filter).catch((error) => logger.error(error));
    });
    // The stored filter is read at opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openedWith = useRef(routeFilter);
  useEffect(() => {
    if (openedWith.current === routeFilter) return;
    openedWith.current = routeFilter;
    const filter = list.getFilterConfig(routeFilter);
    setCurrentFilter(filter);
    applyRouteFilter(filter);
    // A new route value alone applies the route again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeFilter]);

  const pressFilter = (filter: MissionListFilter) => {
    chipPressed.current = true;
    void saveFilter(filter);
    // New variables ask the network by themselves; the variables in force are asked again, also
    // when another filter (a record stored by another list) stands for the same ones.
    const same = JSON.stringify(missionListVariables(kind, filter)) === JSON.stringify(variables);
    if (same) refetch().catch((error) => logger.error(error));
    setCurrentFilter(filter);
  };

  // One further page at a time: the end of the list is reported again while one is on its way.
  const fetchingMore = useRef(false);
  const loadMore = () => {
    if (!data || fetchingMore.current) return;
    fetchingMore.current = true;
    fetchMore({ variables: { ...variables, offset: missions.length }, updateQuery: appendMissions })
      .catch((error) => logger.error(error))
      .finally(() => {
        fetchingMore.current = false;
      });
  };

  const loading = result.loading && networkStatus !== NetworkStatus.fetchMore;
  return {
    list,
    currentFilter,
    chips: list.chips(data?.currentUserAnswersCounts),
    missions,
    currentUser: data?.currentUser,
    loading,
    refresh: () => refetch(),
    pressFilter,
    loadMore,
  };
}
