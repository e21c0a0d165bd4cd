/*
 * Spreads the address parameters into JourneyHomePage; Required narrows their type only and checks
 * nothing at run time.
 */
import { useLocalSearchParams } from 'expo-router';

import {
  JourneyHomePage,
  type JourneyHomePageProps,
} from '@/components/journeys/journey-home-page';

export default function JourneyHomePageRoute() {
  const params = useLocalSearchParams<Required<JourneyHomePageProps>>();
  return <JourneyHomePage {...params} />;
}
