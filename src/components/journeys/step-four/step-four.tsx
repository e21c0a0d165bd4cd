import { useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import { RefreshableScroll } from '@/components/journeys/refreshable-scroll';
import { IntroPicture } from '@/components/journeys/steps-four-five/intro-picture';
import {
  useIntroNavigation,
  type IntroParams,
} from '@/components/journeys/steps-four-five/intro-navigation';
import { StepPill } from '@/components/journeys/steps-four-five/step-pill';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { useGetStep4Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors } from '@/theme';

export type StepFourProps = IntroParams;

const howItWorks = [
  'Positionnez-vous pour chacune des affirmations',
  'Votre +1 fait de même',
  'Partagez vos réponses',
];

/** Step four's intro: what the open questions are about and how the step goes. */
export function StepFour(params: StepFourProps) {
  const { journeyId } = params;
  const router = useRouter();
  const { data, loading, refetch } = useGetStep4Query({ variables: { journeyId } });
  const step = data?.getStep;
  const journeyName = step?.journey?.name ?? '';

  const onBack = useIntroNavigation(4, step?.journey, params);

  const onContinue = () => {
    sendAnalyticsEvent('clic', {
      page_name: `Etape 4 - ${journeyName}, page transac 2`,
      page_destination: `Etape 4 - ${journeyName}, formulaire`,
      name_bouton: 'Continuer',
    });
    router.push({ pathname: '/journey/[journeyId]/step-four/form', params: { journeyId } });
  };

  return (
    <RefreshableScroll refreshing={loading} onRefresh={refetch}>
      {step ? (
        <>
          <IntroPicture picture={step.journey?.picture} onBack={onBack} />
          <View style={styles.body}>
            <StepPill order={4} subtitle="Notre vie à deux" />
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
                <View style={styles.ring}>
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
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  clock: { width: 16, height: 16 },
  rule: { height: 1, backgroundColor: colors.greyLine, marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: {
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
