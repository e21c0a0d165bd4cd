import { useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import {
  getJourneyFirstCategoryId,
  useBackToPreviousPathname,
  type FromFlags,
} from '@/components/journeys/journey-navigation';
import { RefreshableScroll } from '@/components/journeys/refreshable-scroll';
import {
  StepIntroTop,
  useIntroBackArrow,
} from '@/components/journeys/steps-two-three/step-intro-top';
import { textStyles } from '@/components/ui/text-styles';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useGetStep2Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors } from '@/theme';

export type JourneyStartProps = FromFlags & {
  journeyId: string;
  categoryId?: string;
  previousPathname?: string;
};

const howItWorks = [
  'Positionnez-vous pour chacune des affirmations',
  'Votre +1 fait de même',
  'Partagez vos réponses',
];

/** Step two's intro: the mood quiz and how it goes. */
export function JourneyStart({
  journeyId,
  categoryId,
  previousPathname,
  fromHome,
  fromExplore,
  fromAnswers,
}: JourneyStartProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep2Query({ variables: { journeyId } });
  const step = data?.getStep;
  const journeyName = step?.journey?.name ?? '';
  const pageName = `Etape 2, mood quizz - ${journeyName}, page transac 1`;

  useBackToPreviousPathname({ previousPathname, fromHome, fromExplore, fromAnswers });
  const onBack = useIntroBackArrow({
    pageName,
    journeyName,
    journeyId,
    categoryId: getJourneyFirstCategoryId(step?.journey) ?? categoryId,
    fromHome,
    fromExplore,
    fromAnswers,
  });

  const onContinue = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: `Etape 2, mood quizz - ${journeyName}`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-two/form', params: { journeyId } });
  };

  return (
    <RefreshableScroll refreshing={loading} onRefresh={refetch}>
      {step ? (
        <>
          <StepIntroTop
            order={2}
            subtitle="Notre météo"
            picture={step.journey?.picture}
            name={step.name}
            duration={step.duration}
            description={step.description}
            clock={<Image source={pictures.clock} style={styles.clock} resizeMode="contain" />}
            onBack={onBack}
          >
            <View style={styles.rule} />
            <Text style={textStyles.h3}>Comment ça marche ?</Text>
            {howItWorks.map((line, position) => (
              <View key={line} style={styles.line}>
                <View style={styles.badge}>
                  <Text style={styles.number}>{position + 1}</Text>
                </View>
                <Text style={[textStyles.bodyReg, styles.lineText]}>{line}</Text>
              </View>
            ))}
          </StepIntroTop>
          <ThemedPressable onPress={onContinue} containerStyle={styles.button}>
            Continuer
          </ThemedPressable>
        </>
      ) : null}
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  clock: { width: 16, height: 16 },
  rule: { height: 1, backgroundColor: colors.greyLine, marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.user,
    backgroundColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...textStyles.captionRegular, color: colors.user },
  lineText: { flex: 1 },
  button: { marginBottom: 30 },
});
