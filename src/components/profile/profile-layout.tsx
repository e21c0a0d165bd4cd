import { Slot } from 'expo-router';

/** The profile's screens, drawn in place. */
export function ProfileLayout() {
  return <Slot />;
}
