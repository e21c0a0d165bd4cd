import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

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
import { ClockIcon } from '@/components/ui/icons/clock-icon';
import { textStyles } from '@/components/ui/text-styles';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useGetStep3Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors } from '@/theme';

export type StepThreeStartsProps = FromFlags & {
  journeyId: string;
  categoryId?: string;
  previousPathname?: string;
};

/** Step three's intro: the article's subject and the expert who wrote it. */
export function StepThreeStarts({
  journeyId,
  categoryId,
  previousPathname,
  fromHome,
  fromExplore,
  fromAnswers,
}: StepThreeStartsProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep3Query({ variables: { journeyId } });
  const step = data?.getStep;
  const expert = step?.expertByProfessional;
  const journeyName = step?.journey?.name ?? '';
  const expertName = `${expert?.firstname ?? ''} ${expert?.lastname ?? ''}`;
  const pageName = `Etape 3 - ${journeyName}, page transac 1`;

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

  const onExpert = () => {
    if (!expert) return;
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Voir le profil de l’expert',
      page_destination: `Page expert : ${expertName}`,
    });
    router.push({
      pathname: '/(home)/profile/experts/[expertId]',
      params: { expertId: expert.id, journeyId, fromStepThree: 'true' },
    });
  };

  const onRead = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Lire',
      page_destination: `Etape 3 - ${journeyName}`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-three/form-read', params: { journeyId } });
  };

  return (
    <RefreshableScroll refreshing={loading} onRefresh={refetch}>
      {step ? (
        <>
          <StepIntroTop
            order={3}
            subtitle="Conseil d'expert"
            picture={step.journey?.picture}
            name={step.name}
            duration={step.duration}
            description={step.description}
            clock={<ClockIcon size={16} />}
            onBack={onBack}
          >
            {expert ? (
              <Pressable
                onPress={onExpert}
                style={styles.expert}
                accessibilityRole="button"
                testID="expert-card"
              >
                <Image
                  source={expert.avatar ? { uri: expert.avatar } : undefined}
                  style={styles.avatar}
                  resizeMode="cover"
                />
                <View style={styles.expertText}>
                  <Text style={textStyles.h5}>{expertName}</Text>
                  <Text style={[textStyles.bodySmall, styles.profession]}>{expert.profession}</Text>
                </View>
              </Pressable>
            ) : null}
          </StepIntroTop>
          <ThemedPressable onPress={onRead} containerStyle={styles.button}>
            Lire
          </ThemedPressable>
        </>
      ) : null}
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  expert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    backgroundColor: colors.white,
  },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.greyLine },
  expertText: { flex: 1, gap: 2 },
  profession: { color: colors.grey },
  button: { marginBottom: 30 },
});
