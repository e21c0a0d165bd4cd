import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  type FromFlags,
  useBackToPreviousPathname,
} from '@/components/journeys/journey-navigation';
import { useJourneyQuizz } from '@/components/journeys/journey-quizz-context';
import { RefreshableScroll } from '@/components/journeys/refreshable-scroll';
import { BackArrowIcon } from '@/components/ui/icons/back-arrow-icon';
import { ClockIcon } from '@/components/ui/icons/clock-icon';
import { textStyles } from '@/components/ui/text-styles';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useGetStep1Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors } from '@/theme';

export type JourneyStartProps = FromFlags & {
  journeyId: string;
  previousPathname?: string;
};

const howItWorks = [
  { lead: "Réponds d'abord aux questions ", bold: 'pour toi' },
  { lead: 'Réponds ensuite aux mêmes questions ', bold: 'pour ton +1' },
  {
    lead: 'Ton +1 répond également de son côté et vous pouvez ensuite comparer vos réponses',
    bold: '',
  },
];

/** Step one's intro: what the couple quiz is and how it goes; "Commencer" starts both passes. */
export function JourneyStart({ journeyId, previousPathname, ...flags }: JourneyStartProps) {
  const router = useRouter();
  const { setJourneyId, setAnswersForMe, setAnswersForCoUser } = useJourneyQuizz();
  const { data, loading, refetch } = useGetStep1Query({ variables: { journeyId } });
  const step = data?.getStep;
  const name = step?.journey?.name ?? '';
  const pageName = `Page transac 1 de l'étape 1 du parcours : ${name}`;

  useBackToPreviousPathname({ previousPathname, ...flags });

  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination: `Page principale du parcours : ${name}`,
    });
    router.push('/(home)/journeys/start-journeys');
  };

  const start = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Commencer',
      page_destination: `Page transac 1 du parcours : ${name}`,
    });
    setJourneyId(journeyId);
    setAnswersForCoUser([]);
    setAnswersForMe([]);
    router.push({ pathname: '/journey/[journeyId]/step-one/welcome-user', params: { journeyId } });
  };

  return (
    <RefreshableScroll refreshing={loading} onRefresh={refetch}>
      {step ? (
        <>
          <View>
            {step.journey?.picture ? (
              <Image
                source={{ uri: step.journey.picture }}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : (
              <View style={styles.picture} />
            )}
            <Pressable
              onPress={goBack}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="Retour"
              testID="step-back"
            >
              <BackArrowIcon size={24} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <View style={styles.pillRow}>
              <View style={styles.pill}>
                <Text style={textStyles.captionSmallWhite}>étape 1</Text>
              </View>
              <Text style={styles.subtitle}>Se (re)découvrir</Text>
            </View>
            <Text style={styles.name}>{step.name}</Text>
            <View style={styles.duration}>
              <ClockIcon size={16} />
              <Text style={styles.durationText}>{`${step.duration} min`}</Text>
            </View>
            <Text style={styles.description}>{step.description}</Text>
            <View style={styles.rule} />
            <Text style={styles.heading}>Comment ça marche ?</Text>
            {howItWorks.map((row, index) => (
              <View key={index} style={styles.howRow}>
                <View style={styles.number}>
                  <Text style={styles.numberText}>{index + 1}</Text>
                </View>
                <Text style={styles.howText}>
                  {row.lead}
                  {row.bold ? <Text style={styles.bold}>{row.bold}</Text> : null}
                </Text>
              </View>
            ))}
          </View>
          <ThemedPressable onPress={start} containerStyle={styles.button}>
            Commencer
          </ThemedPressable>
        </>
      ) : null}
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 224, backgroundColor: colors.greyLine },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 20, gap: 12 },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  subtitle: { ...textStyles.captionSmall, color: colors.greyDark, textTransform: 'uppercase' },
  name: { ...textStyles.h2, color: colors.ink },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  durationText: { ...textStyles.captionRegular, color: colors.greyDark },
  description: { ...textStyles.bodyBig, color: colors.ink },
  rule: { height: 1, backgroundColor: colors.greyLine, marginVertical: 8 },
  heading: { ...textStyles.h3, color: colors.ink },
  howRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.question,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { ...textStyles.h6, color: colors.white },
  howText: { ...textStyles.bodyReg, color: colors.ink, flexShrink: 1 },
  bold: { fontFamily: 'Inter_600SemiBold', fontWeight: '600' },
  button: { marginBottom: 32 },
});
