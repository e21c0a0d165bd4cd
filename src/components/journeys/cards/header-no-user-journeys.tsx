import { router } from 'expo-router';

import { InformationCard } from '@/components/ui/information-card';

/** The welcome card of a couple that has started no journey yet. */
export function HeaderNoUserJourneys() {
  return (
    <InformationCard
      type="journey"
      title="Bienvenue dans vos parcours !"
      description="Renforcez votre couple en démarrant un nouveau parcours, conçu par des pros :  5 étapes ludiques et interactives dont un conseil d’expert et un temps pour débriefer à 2. 💗"
      linkLabel="Démarrer un parcours"
      onPress={() => router.push('/(home)/journeys/start-journeys')}
    />
  );
}
