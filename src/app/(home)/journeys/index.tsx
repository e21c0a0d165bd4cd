/*
 * Shows JourneysScreen at /journeys and takes nothing from the address.
 */
import { JourneysScreen } from '@/components/journeys/journeys-screen';

export default function JourneysScreenRoute() {
  return <JourneysScreen />;
}
