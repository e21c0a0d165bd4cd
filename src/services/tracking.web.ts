import type { TrackingStatus } from './tracking';

// Browsers have no tracking-transparency prompt: the answer stays "not determined".
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'undetermined';
}
