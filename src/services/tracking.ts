/*
 * Asks for tracking permission and returns only the status, narrowed by a cast without a run-time
 * check.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  const { status } = await TrackingTransparency.requestTrackingPermissionsAsync();
  return status as TrackingStatus;
}
