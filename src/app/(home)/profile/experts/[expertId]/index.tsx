/*
 * Spreads the address parameters into SinglePageExpert, whose own props type describes them, so
 * both change together.
 */
import { useLocalSearchParams } from 'expo-router';

import {
  SinglePageExpert,
  type SinglePageExpertProps,
} from '@/components/profile/single-page-expert';

export default function SinglePageExpertRoute() {
  const params = useLocalSearchParams<SinglePageExpertProps>();
  return <SinglePageExpert {...params} />;
}
