import { UserMissionStatus } from '@/graphql/enums';

/** The label that a mission card shows for the user's status: only a move or a result waiting. */
export function getMissionStatusLabel(status: string | null | undefined): string {
  switch (status) {
    case UserMissionStatus.AMyTurn:
      return 'À mon tour';
    case UserMissionStatus.BNotRead:
      return 'Non lu';
    default:
      return '';
  }
}
