import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { journeyPageHref } from '@/components/journeys/navigation/journey-navigation';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { CloseGlyph } from '@/components/ui/close-glyph';
import { StepPill } from '@/components/journeys/step-parts/step-pill';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useRefreshJourney } from '@/components/journeys/state/refresh-journey';
import { useCompleteStepThreeMutation, useGetStep3Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { colors, space } from '@/theme';
import { parseEditorContent, type EditorDocument } from '@/utils/rich-text';

export type StepThreeContentProps = { journeyId: string };

/** The article's HTML; an article without any block reads "Pas de contenu" too. */
export function articleHtml(content: unknown): string {
  const document = content && typeof content === 'object' ? (content as EditorDocument) : null;
  return parseEditorContent(document) || 'Pas de contenu';
}

const baseStyle = { fontSize: 16, lineHeight: 26, color: colors.ink };

/** Step three's article; "Continuer" marks the step as read when it is the user's next one. */
export function StepThreeContent({ journeyId }: StepThreeContentProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { data, loading, refetch } = useGetStep3Query({ variables: { journeyId } });
  const [completeStepThree, { loading: sending }] = useCompleteStepThreeMutation();
  const refreshJourney = useRefreshJourney();

  const step = data?.getStep;
  const journey = step?.journey;
  const journeyName = journey?.name ?? '';
  const pageName = `Etape 3 du parcours : ${journeyName}`;
  // The renderer rebuilds its whole tree whenever its source changes identity.
  const source = useMemo(() => ({ html: articleHtml(step?.content) }), [step?.content]);

  const onClose = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Fermer',
      page_destination: `Page transac 1 étape 3 du parcours : ${journeyName}`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-three', params: { journeyId } });
  };

  const onContinue = async () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: `Page finale étape 3 du parcours : ${journeyName}`,
    });
    // Only the step that comes next is marked; a step already read leads back to the journey.
    if (journey?.currentUserStep !== 2) {
      router.push(journeyPageHref({ journeyId, categoryId: journey?.categoryId ?? undefined }));
      return;
    }
    try {
      await completeStepThree({ variables: { input: { journeyId } } });
    } catch (error) {
      // The article stays, so that "Continuer" can send again.
      logger.error(error);
      return;
    }
    void refreshJourney(journeyId);
    router.push({ pathname: '/journey/[journeyId]/step-three/finish-step', params: { journeyId } });
  };

  return (
    <RefreshableScroll
      refreshing={loading}
      onRefresh={refetch}
      contentContainerStyle={styles.content}
    >
      <CloseGlyph onPress={onClose} label="Fermer" />
      <StepPill order={3} subtitleSize="regular" capitals />
      <Text heading={1} preset="h2">
        {step?.name ?? ''}
      </Text>
      <View style={[styles.article, { maxWidth: width * 0.86 }]} testID="article">
        <RenderHtml source={source} contentWidth={width} baseStyle={baseStyle} />
      </View>
      {/* A second press while the step is being marked would send it twice. */}
      <ThemedPressable onPress={onContinue} disabled={loading || sending}>
        Continuer
      </ThemedPressable>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl, gap: space.lg },
  article: { alignSelf: 'center', width: '100%' },
});
