import type { Href } from 'expo-router';

import { segment, useForward } from '@/components/old-addresses/forward';
import { Loader } from '@/components/ui/loader';
import { useGetMissionQuery } from '@/graphql/missions';
import type { MissionTypes } from '@/graphql/enums';

/** Where an old mission address leads, by the mission's type (none: the page stays empty). */
export type MissionTargets = Partial<Record<MissionTypes, (id: string) => Href>>;

export type MissionForwardProps = {
  missionId: string | undefined;
  targets: MissionTargets;
};

/** Looks the mission up behind the wait box, then forwards by its type. */
export function MissionForward({ missionId, targets }: MissionForwardProps) {
  const { data, loading } = useGetMissionQuery({
    variables: { id: missionId ?? '' },
    skip: !missionId,
  });
  const type = data?.mission?.type as MissionTypes | undefined;
  const target = missionId && type ? targets[type]?.(segment(missionId)) : undefined;
  useForward(target);
  return <Loader isWaiting={loading} />;
}
