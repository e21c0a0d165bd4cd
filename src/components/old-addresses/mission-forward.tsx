import type { Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { segment, useForward } from '@/components/old-addresses/forward';
import { LoadFailure } from '@/components/ui/load-failure';
import { Loader } from '@/components/ui/loader';
import { useGetMissionQuery } from '@/graphql/missions';
import type { MissionTypes } from '@/graphql/enums';
import { colors } from '@/theme';

/** Where an old mission address leads, by the mission's type (none: the page stays empty). */
export type MissionTargets = Partial<Record<MissionTypes, (id: string) => Href>>;

export type MissionForwardProps = {
  missionId: string | undefined;
  targets: MissionTargets;
};

/** Looks the mission up behind the wait box, then forwards by its type. */
export function MissionForward({ missionId, targets }: MissionForwardProps) {
  const query = useGetMissionQuery({
    variables: { id: missionId ?? '' },
    skip: !missionId,
  });
  const { data, loading, error } = query;
  const type = data?.mission?.type as MissionTypes | undefined;
  const target = missionId && type ? targets[type]?.(segment(missionId)) : undefined;
  useForward(target);
  return (
    <View style={styles.page}>
      {!data && error ? <LoadFailure onRetry={() => query.refetch()} /> : null}
      <Loader isWaiting={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
