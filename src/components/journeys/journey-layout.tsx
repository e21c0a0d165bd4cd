import { Slot } from 'expo-router';

/** The folder of a category's pages: its child route, drawn in place. */
export function JourneyLayout() {
  return <Slot />;
}
