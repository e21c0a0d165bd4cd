import { Slot } from 'expo-router';

/** The onboarding's steps, drawn in place: no header, no tab bar, no guard. */
export default function Root() {
  return <Slot />;
}
