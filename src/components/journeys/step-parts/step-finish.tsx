import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getJourneyFirstCategoryId,
  journeyPageHref,
  type JourneyWithTags,
} from '@/components/journeys/navigation/journey-navigation';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { CloseGlyph } from '@/components/ui/close-glyph';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { sendAnalyticsEvent } from '@/services/analytics';
import { space } from '@/theme';

type StepFinishProps = {
  refreshing: boolean;
  onRefresh: () => Promise<unknown>;
  /** The close glyph at the top right, where the screen has one. */
  onClose?: () => void;
  drawing: ReactNode;
  title: string;
  /** What the centre shows under the title. */
  children: ReactNode;
  onContinue: () => void;
  continueDisabled: boolean;
};

/** A step's finish screen: its illustration and texts in the centre, "Continuer" at the bottom. */
export function StepFinish({
  refreshing,
  onRefresh,
  onClose,
  drawing,
  title,
  children,
  onContinue,
  continueDisabled,
}: StepFinishProps) {
  return (
    <RefreshableScroll
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
    >
      {onClose ? <CloseGlyph onPress={onClose} label="Fermer" /> : null}
      <View style={styles.centre}>
        {drawing}
        <Text heading={1} preset="h1" style={styles.centred}>
          {title}
        </Text>
        {children}
      </View>
      <ThemedPressable onPress={onContinue} disabled={continueDisabled}>
        Continuer
      </ThemedPressable>
    </RefreshableScroll>
  );
}

type FirstNamed = { firstname?: string | null } | null | undefined;

type WaitingFinishProps = {
  journeyId: string;
  journey: JourneyWithTags;
  user: (NonNullable<FirstNamed> & { coUser?: FirstNamed }) | null | undefined;
  loading: boolean;
  refetch: () => Promise<unknown>;
  drawing: ReactNode;
  /** The click event of both ways out, which both lead to the journey page. */
  pageName: string;
  destination: string;
};

/** The end of a step whose results wait for the partner, who may not have answered yet. */
export function WaitingFinish({
  journeyId,
  journey,
  user,
  loading,
  refetch,
  drawing,
  pageName,
  destination,
}: WaitingFinishProps) {
  const router = useRouter();
  const partnerName = user?.coUser?.firstname || 'ton +1';

  const leave = (label: string) => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: label,
      page_destination: destination,
    });
    router.push(journeyPageHref({ journeyId, categoryId: getJourneyFirstCategoryId(journey) }));
  };

  return (
    <StepFinish
      refreshing={loading}
      onRefresh={refetch}
      onClose={() => leave('Fermer')}
      drawing={drawing}
      title="Etape terminée !"
      onContinue={() => leave('Continuer')}
      continueDisabled={loading}
    >
      <Text preset="h4" style={styles.centred}>{`Bien joué ${user?.firstname ?? ''} !`}</Text>
      <Text preset="bodyBig" style={styles.centred}>
        {`Si tu as répondu en premier, attends que ${partnerName} réponde pour que vous puissiez comparer vos résultats.`}
      </Text>
    </StepFinish>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space.xl, gap: space.xxl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
  centred: { textAlign: 'center' },
});
