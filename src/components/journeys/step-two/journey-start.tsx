import { useRouter } from 'expo-router';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import {
  definedParams,
  getJourneyFirstCategoryId,
  journeyHomePathname,
  useBackToPreviousPathname,
  type FromFlags,
} from '@/components/journeys/journey-navigation';
import { IntroPicture } from '@/components/journeys/steps-four-five/intro-picture';
import { StepPill } from '@/components/journeys/steps-four-five/step-pill';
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

  // The arrow goes where its event says: the journey home page.
  const onBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination: `Page principale parcours : ${journeyName}`,
    });
    router.push({
      pathname: journeyHomePathname,
      params: definedParams({
        journeyId,
        categoryId: getJourneyFirstCategoryId(step?.journey) ?? categoryId,
        fromHome,
        fromExplore,
        fromAnswers,
      }),
    });
  };

  const onContinue = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: `Etape 2, mood quizz - ${journeyName}`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-two/form', params: { journeyId } });
  };

  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => refetch()} />}
    >
      {step ? (
        <>
          <IntroPicture picture={step.journey?.picture} onBack={onBack} />
          <View style={styles.body}>
            <StepPill order={2} subtitle="Notre météo" />
            <Text style={textStyles.h2}>{step.name}</Text>
            <View style={styles.duration}>
              <Image source={pictures.clock} style={styles.clock} resizeMode="contain" />
              <Text style={textStyles.captionRegular}>{`${step.duration ?? ''} min`}</Text>
            </View>
            <Text style={textStyles.bodyBig}>{step.description}</Text>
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
          </View>
          <ThemedPressable onPress={onContinue} containerStyle={styles.button}>
            Continuer
          </ThemedPressable>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { padding: 20, gap: 14 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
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
