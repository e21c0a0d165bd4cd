import { Slot } from 'expo-router';

/** A folder's child route, drawn in place: no header, no frame, no state. */
export function JourneyLayout() {
  return <Slot />;
}
